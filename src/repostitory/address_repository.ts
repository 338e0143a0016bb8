/*
 * Sends the saved-address requests and reads their replies into models. Each method awaits its
 * call inside `try`, so an error from the request comes out as `AddressRequestException`. A reply
 * that reports no success is not an exception: the list request turns it into an empty list, and
 * the other three hand the reply to the caller, who must look at it.
 */
import { CustomerAddressesModel } from '../model/address/customer_addresses_model';
import type { Address } from '../model/address/address';
import type { AddOrUpdateAddressModel } from '../model/address/add_or_update_address_model';
import { SelectAddressResponseModel } from '../model/address/select_address_response_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';

/** The failure of a saved-address request; its message is the text form of the error caught. */
export class AddressRequestException extends RequestException {
  override name = 'AddressRequestException';
}

/**
 * `String` also copes with thrown values that are not errors; `new Error('x')` gives "Error: x".
 */
function wrap(error: unknown): AddressRequestException {
  return new AddressRequestException(error, String(error));
}

/** The saved-address requests; each call makes a client of its own. */
export class AddressRepository {
  async getCurrentCustomerAddress(): Promise<Address[]> {
    try {
      const reply = await new ApiService().getRequest(CustomerAddressesModel.fromJson, {
        endPoint: '/api/UserAccount/GetCustomerAddress?activeOnly=false',
      });
      return reply.is_success ? reply.data : [];
    } catch (error) {
      throw wrap(error);
    }
  }

  async addOrUpdateAddress(model: AddOrUpdateAddressModel): Promise<SelectAddressResponseModel> {
    try {
      // The `await` is needed: returning the bare promise would leave `try` before a rejection
      // arrives, and `wrap` would be skipped.
      return await new ApiService().postRequest(
        '/api/UserAccount/AddOrUpdateAddress?isCartNotify=true',
        SelectAddressResponseModel.fromJson,
        { data: model.toJson() },
      );
    } catch (error) {
      throw wrap(error);
    }
  }

  async deleteAddress(addressId: string): Promise<SelectAddressResponseModel> {
    try {
      // The id is encoded so that a character such as & stays part of its value.
      return await new ApiService().getRequest(SelectAddressResponseModel.fromJson, {
        endPoint: `/api/UserAccount/DeleteAddress?addressId=${encodeQueryComponent(addressId)}`,
      });
    } catch (error) {
      throw wrap(error);
    }
  }

  async selectChangeAddress(addressId: string): Promise<SelectAddressResponseModel> {
    try {
      return await new ApiService().getRequest(SelectAddressResponseModel.fromJson, {
        endPoint: `/api/UserAccount/SelectChangeAddress?addressId=${encodeQueryComponent(addressId)}`,
      });
    } catch (error) {
      throw wrap(error);
    }
  }
}
