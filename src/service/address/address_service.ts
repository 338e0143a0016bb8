import type { SelectAddressResponseModel } from '../../model/address/select_address_response_model';
import type { AddressRepository } from '../../repostitory/address_repository';

/** The thin door the address dialogs use to make an address the delivery address. */
export class AddressService {
  constructor(private readonly addressRepository: AddressRepository) {}

  setSelectedAddress(addressId: string): Promise<SelectAddressResponseModel> {
    return this.addressRepository.selectChangeAddress(addressId);
  }
}
