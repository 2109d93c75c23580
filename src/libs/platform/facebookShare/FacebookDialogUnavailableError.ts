/** Facebook's dialog cannot show here: nothing was offered to the customer. */
export class FacebookDialogUnavailableError extends Error {
  override name = 'FacebookDialogUnavailableError';

  constructor() {
    super('The Facebook dialog is not available on this device');
  }
}
