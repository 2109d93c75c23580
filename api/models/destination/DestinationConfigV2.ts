import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import { property, Serializable } from '@libs/serializable';

import { ReasonForSendingConfig } from './ReasonForSendingConfig';
import { RecipientAccountConfigV2 } from './RecipientAccountConfigV2';
import { RecipientNameConfig } from './RecipientNameConfig';

/** The second generation of a destination's recipient configuration, built per destination. */
export class DestinationConfigV2 extends Serializable.withFields({
  recipientAccountConfig: property('recipient_account_config', RecipientAccountConfigV2),
  recipientNameConfig: property('recipient_name_config', RecipientNameConfig),
  reasonForSendingConfig: property('reason_for_sending_config', ReasonForSendingConfig),
  acceptInternationalPhoneNumber: property<boolean>('accept_international_phone_number'),
}) {
  /**
   * False only where the destination refuses international numbers (said so, not merely left
   * unsaid) and the number is not one of the receive country's: "+" and its calling code.
   */
  isAllowingInternationalPhoneNumber(
    phoneNumber: string | null | undefined,
    receiveCountryIso2Code: string,
  ): boolean {
    if (this.acceptInternationalPhoneNumber !== false) return true;
    if (phoneNumber === null || phoneNumber === undefined) return true;
    const code = receiveCountryIso2Code.toUpperCase();
    if (!isSupportedCountry(code)) return false;
    return phoneNumber.startsWith(`+${getCountryCallingCode(code)}`);
  }
}
