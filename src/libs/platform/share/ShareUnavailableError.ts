/** The device (or browser) has no share sheet: nothing was offered to the customer. */
export class ShareUnavailableError extends Error {
  override name = 'ShareUnavailableError';

  constructor() {
    super('No share sheet is available on this device');
  }
}
