// Jest double of react-native-insider/src/InsiderIdentifier.
export default class RNInsiderIdentifier {
  /**
   * Keyed by the name of the method called, so a repeated call overwrites its earlier value. Each
   * method returns the instance to allow chaining.
   */
  identifiers: Record<string, string> = {};
  addEmail(email: string) {
    this.identifiers.addEmail = email;
    return this;
  }
  addPhoneNumber(phoneNumber: string) {
    this.identifiers.addPhoneNumber = phoneNumber;
    return this;
  }
  addUserID(userID: string) {
    this.identifiers.addUserID = userID;
    return this;
  }
}
