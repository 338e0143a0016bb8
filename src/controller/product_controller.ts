import { ChangeNotifier, createProvider } from '../core';
import {
  GetAllProductGroupsModel,
  type GetAllProductGroupsModelDataProducts,
} from '../model/product/get_all_product_groups_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { LocalService } from '../service/local/local_service';
import { customerMemory } from './customer_memory';

/** The failure of a catalogue request; its message is the text of the error caught. */
export class ProductRequestException extends RequestException {
  override name = 'ProductRequestException';
}

/**
 * The product catalogue: the last product-groups reply and the guest's position. The card buttons keep
 * the shown quantities in step with the server cart through the quantity operations, without a reload.
 */
export class ProductController extends ChangeNotifier {
  private readonly apiService = new ApiService();

  productGroupsModel?: GetAllProductGroupsModel;
  /** The guest's position as decimal texts; absent when location access was refused. */
  latitude: string | undefined = '0';
  longitude: string | undefined = '0';

  // Not through runOperation: the groups keep no status, and only their arrival is announced.
  async getAllProductGroups(): Promise<GetAllProductGroupsModel> {
    try {
      // Only a guest sends a position; a missing flag counts as signed in.
      const isGuest = LocalService.getIsLogin() === 'false';
      const reply = await this.apiService.postRequest(
        'api/Product/GetAllProductGroups',
        GetAllProductGroupsModel.fromJson,
        {
          data: isGuest ? { Longitude: this.longitude, Latitude: this.latitude } : undefined,
        },
      );
      this.productGroupsModel = reply;
      this.notifyListeners();
      return reply;
    } catch (error) {
      throw new ProductRequestException(error);
    }
  }

  /** Every product of every group, in order; a product listed in two groups is visited twice. */
  private forEachProduct(visit: (product: GetAllProductGroupsModelDataProducts) => void): void {
    for (const group of this.productGroupsModel?.data ?? []) {
      for (const product of group.Products ?? []) visit(product);
    }
  }

  setPlusQuantity(productId: string): void {
    this.forEachProduct((product) => {
      if (product.Id !== productId) return;
      product.CartQuantity = (product.CartQuantity ?? 0) + 1;
      this.notifyListeners();
    });
  }

  setMinusQuantity(productId: string): void {
    this.forEachProduct((product) => {
      if (product.Id !== productId) return;
      // The stepper offers minus only above 0; a product without a quantity is left as it is.
      if (product.CartQuantity === undefined) return;
      product.CartQuantity -= 1;
      this.notifyListeners();
    });
  }

  setClearQuantity(): void {
    this.forEachProduct((product) => {
      product.CartQuantity = 0;
      this.notifyListeners();
    });
  }
}

// The catalogue stays at a session's end; the quantities its cards show were the customer's cart.
export const productController = customerMemory.keptBy(
  createProvider('productController', () => new ProductController()),
  (controller) => controller.setClearQuantity(),
);
