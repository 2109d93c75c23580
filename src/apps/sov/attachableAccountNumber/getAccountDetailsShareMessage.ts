/*
 * Builds the localized text of an account's details, one labelled line per detail, for sharing
 * outside the app. The address is flattened by `getUserAddress` first.
 */
import { gettext } from '@libs/l10n';

import { getUserAddress } from './getUserAddress';
import type { AttachableAccountNumberDetails } from './useAttachableAccountNumberDetailsQuery';

/** The text the details screen hands to the share sheet: what a sender's bank asks for. */
export function getAccountDetailsShareMessage(details: AttachableAccountNumberDetails): string {
  // Each key below must match a placeholder in the text. The ', ' separator keeps the address on
  // its own line; a missing city still leaves its place, as in "100 Sandbox Way, , WA".
  return gettext(
    'sov.attachableAccountDetails.shareMessage',
    'Account holder: {beneficiaryName}\nBank: {bankName}\nBank address: {bankAddress}\nRouting number: {routingNumber}\nAccount number: {accountNumber}\nAccount type: {accountType}',
    {
      beneficiaryName: details.beneficiaryName,
      bankName: details.bankName,
      bankAddress: getUserAddress(details.bankAddress, ', '),
      routingNumber: details.routingNumber,
      accountNumber: details.accountNumber,
      accountType: details.accountType,
    },
  );
}
