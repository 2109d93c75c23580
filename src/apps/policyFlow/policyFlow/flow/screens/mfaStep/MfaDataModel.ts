/**
 * What the two steps of one mobile-number evidence share: the number the phone step stored on
 * the customer's profile (null until it did) and whether a code sent to it was verified.
 */
export class MfaDataModel {
  private mobileNumber: string | null = null;
  private hasMobileNumberVerified = false;

  getMobileNumber(): string | null {
    return this.mobileNumber;
  }

  setMobileNumber(mobileNumber: string | null): void {
    this.mobileNumber = mobileNumber;
  }

  getHasMobileNumberVerified(): boolean {
    return this.hasMobileNumberVerified;
  }

  setHasMobileNumberVerified(hasMobileNumberVerified: boolean): void {
    this.hasMobileNumberVerified = hasMobileNumberVerified;
  }
}
