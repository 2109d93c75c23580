import { PlaceholderStep } from '@apps/sendFlow/steps';

/**
 * Takes the recipient's address. Shown only when the address form fetched for the destination has
 * fields to fill in; complete once its screen completed it.
 */
export class RecipientAddressStep extends PlaceholderStep {
  static override identifier = 'RecipientAddressStep';

  override isEnabled(): boolean {
    return (this.model.recipientAddressConfig?.fieldConfigs?.length ?? 0) > 0;
  }
}
