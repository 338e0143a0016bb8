import { Cubit } from '../../core';
import type { Address } from '../../model/address/address';
import type { AddressRepository } from '../../repostitory/address_repository';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { logger } from '../../log/logger';
import {
  GetCustomerAddressEmpty,
  GetCustomerAddressError,
  GetCustomerAddressInitial,
  GetCustomerAddressLoading,
  GetCustomerAddressSuccess,
  type GetCustomerAddressState,
} from './get_customer_address_state';
import { customerSession } from '../../controller/customer_session';

/**
 * Always gives three parts: an address with only CityName 'Ankara' becomes 'Ankara - Unknown
 * County - Unknown District'. An empty string is kept, because ?? replaces only null and
 * undefined.
 */
function addressText(address: Address): string {
  return [
    address.CityName ?? 'Unknown City',
    address.CountyName ?? 'Unknown County',
    address.DisctrictName ?? 'Unknown District',
  ].join(' - ');
}

/** The customer's saved addresses, fetched anew on every call and reported to the marketing service. */
export class GetCustomerAddressCubit extends Cubit<GetCustomerAddressState> {
  constructor(private readonly addressRepository: AddressRepository) {
    super(new GetCustomerAddressInitial());
  }

  async getCustomerAddress(): Promise<void> {
    const sentIn = customerSession.now();
    this.emit(new GetCustomerAddressLoading());
    try {
      const addresses = await this.addressRepository.getCurrentCustomerAddress();
      // The customer signed out meanwhile: their addresses are neither shown nor handed to the marketing service.
      if (customerSession.endedSince(sentIn)) return;
      this._handleInsiderEvent([...addresses]);
      this.emit(addresses.length > 0 ? new GetCustomerAddressSuccess(addresses) : new GetCustomerAddressEmpty());
    } catch (error) {
      if (customerSession.endedSince(sentIn)) return;
      this.emit(new GetCustomerAddressError(error instanceof Error ? error.message : String(error)));
    }
  }

  /** Forgets the signed-out customer's addresses. */
  forgetCustomer(): void {
    this.emit(new GetCustomerAddressInitial());
  }

  private _handleInsiderEvent(addresses: Address[]): void {
    if (addresses.length === 0) {
      logger.log('Address list is empty or null. Cannot handle the event.');
      InsiderEventService.setCustomAddressAttributes('No Address Available', []);
      return;
    }
    // The delivery address is the default one; every saved address goes into the list.
    const selected = addresses.find((address) => address.IsSelected) ?? addresses[0];
    InsiderEventService.setCustomAddressAttributes(addressText(selected), addresses.map(addressText));
  }
}
