import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

/**
 * The text of the action that sends the customer back to type another address; empty for a
 * destination type whose addresses are not looked up by name, where the action is not offered.
 */
export function getRecipientNameVerificationSecondaryCTA(
  destinationType: DestinationTypeEnum | string | null | undefined,
): string {
  switch (destinationType) {
    case DestinationTypeEnum.UPI:
      return gettext('sendFlow.recipientNameVerification.changeUpiIdButton', 'Change UPI ID');
    case DestinationTypeEnum.BRE_B:
      return gettext('sendFlow.recipientNameVerification.changeBrebKeyButton', 'Change Bre-B key');
    default:
      return '';
  }
}
