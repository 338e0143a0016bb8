import type { SelectAddressResponseModel } from '../../model/address/select_address_response_model';

/** What the service needs of the address repository (which sits above the services). */
export interface AddressSelectionRequests {
  selectChangeAddress(addressId: string): Promise<SelectAddressResponseModel>;
}

/** The thin door the address dialogs use to make an address the delivery address. */
export class AddressService {
  constructor(private readonly addressRepository: AddressSelectionRequests) {}

  setSelectedAddress(addressId: string): Promise<SelectAddressResponseModel> {
    return this.addressRepository.selectChangeAddress(addressId);
  }
}
