/**
 * The home address sheet (`SelectAddressHomeBottomSheet`) opens here, from the address box of the home
 * screen; the home screen reloads the account details once the promise resolves (the sheet has closed).
 * Until the sheet lands this resolves at once.
 */
export async function openHomeAddressSheet(): Promise<void> {}
