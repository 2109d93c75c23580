/*
 * Turns a validation code into the drawer's wording and the identifier of the edit its primary
 * button opens. `buildValidationDrawerTexts` answers three codes in its own switch and passes the
 * rest to `accountTexts`, whose parameter type leaves out exactly those three, so the two switches
 * together cover the union. Nothing is kept between calls: the strings come from `gettext` each
 * time, and the result varies with the code, the destination's name and the destination's type.
 */
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { gettext } from '@libs/l10n';

import { EditIdentifier } from '../../EditIdentifier';
import { TransferValidationTEC } from './TransferValidationTEC';

/** The drawer's words for one objection, and the edit its primary button opens. */
export interface ValidationDrawerTexts {
  readonly drawerHeader: string;
  /**
   * The one text that can depend on the destination's name; header and buttons depend on the code
   * alone.
   */
  readonly drawerBody: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /**
   * The drawer hook takes this out of the result and swaps it for the callback that `getEditFn`
   * gives for it, so it does not reach the drawer's details.
   */
  readonly editIdentifier: EditIdentifier;
}

/**
 * What `accountTexts` can settle from the code alone. The edit is left out because it also needs
 * the destination type, which that function does not receive.
 */
type Texts = Omit<ValidationDrawerTexts, 'secondaryButtonText' | 'editIdentifier'>;

// A mobile wallet's account is the recipient's phone number: its edit is the phone, a bank's
// or a card's the account details.
function accountEditOf(destinationType: DestinationTypeEnum | null): EditIdentifier {
  // A null type takes the account branch, since nothing but DIRECT_TO_PHONE leads to the phone.
  // With INVALID_ACCOUNT_NUMBER and DIRECT_TO_PHONE the edit is `recipientPhone`, while the button
  // still reads "Edit account details".
  return destinationType === DestinationTypeEnum.DIRECT_TO_PHONE
    ? EditIdentifier.recipientPhone
    : EditIdentifier.recipientAccount;
}

/**
 * A function and not a constant, so that `gettext` runs when the texts are built. A constant would
 * be worked out on import, which can be before the language has been loaded.
 */
const editAccountDetails = () =>
  gettext('sendFlow.transferValidation.editAccountDetails', 'Edit account details');

/**
 * The names listed here must match the cases of `buildValidationDrawerTexts`. If a code is listed
 * without a case there, the `default` branch no longer type-checks, because it would pass on a
 * code this type excludes.
 */
type AccountCode = Exclude<
  TransferValidationTEC,
  'INVALID_BENEFICIARY_NAME' | 'INVALID_BENEFICIARY_NUMBER' | 'PARTNER_LIMIT_EXCEEDED'
>;

/**
 * None of these wordings names the institution, so no destination name is needed here.
 */
function accountTexts(code: AccountCode): Texts {
  // There is no `default` on purpose of type checking: with strict null checks, a code added to
  // the union without a case here or in the caller makes this function lack a return value, which
  // is a compile error.
  switch (code) {
    case TransferValidationTEC.INVALID_ACCOUNT_CURRENCY:
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.accountCurrencyHeader',
          'This account can’t receive this currency',
        ),
        drawerBody: gettext(
          'sendFlow.transferValidation.accountCurrencyBody',
          'The recipient’s account doesn’t accept the currency you’re sending. Edit the account details, or discard this transfer.',
        ),
        primaryButtonText: editAccountDetails(),
      };
    case TransferValidationTEC.INVALID_ACCOUNT_NUMBER:
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.accountNumberHeader',
          'Check the account number',
        ),
        drawerBody: gettext(
          'sendFlow.transferValidation.accountNumberBody',
          'We couldn’t find an account with the number you entered. Edit the account details, or discard this transfer.',
        ),
        primaryButtonText: editAccountDetails(),
      };
    case TransferValidationTEC.INVALID_ACCOUNT_STATUS:
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.accountStatusHeader',
          'This account can’t receive money',
        ),
        drawerBody: gettext(
          'sendFlow.transferValidation.accountStatusBody',
          'The recipient’s account is closed or can’t receive money right now. Edit the account details, or discard this transfer.',
        ),
        primaryButtonText: editAccountDetails(),
      };
    case TransferValidationTEC.INVALID_ACCOUNT_TYPE:
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.accountTypeHeader',
          'Check the account type',
        ),
        drawerBody: gettext(
          'sendFlow.transferValidation.accountTypeBody',
          'The account type doesn’t match the recipient’s account. Edit the account details, or discard this transfer.',
        ),
        primaryButtonText: editAccountDetails(),
      };
  }
}

// The two codes that name the payout institution have a wording without it, for a destination
// whose name could not be found: the drawer still opens then, and must not read " can’t …".
function beneficiaryNumberBody(destinationName: string): string {
  // An empty name is falsy and picks the second message. The two are whole sentences under
  // separate keys, so a translation can word each freely: "GCash" gives "GCash couldn’t find a
  // recipient…", no name gives "The recipient’s provider couldn’t find a recipient…".
  return destinationName
    ? gettext(
        'sendFlow.transferValidation.beneficiaryNumberBody',
        '{destinationName} couldn’t find a recipient with this number. Edit the number, or discard this transfer.',
        { destinationName },
      )
    : gettext(
        'sendFlow.transferValidation.beneficiaryNumberBodyUnnamed',
        'The recipient’s provider couldn’t find a recipient with this number. Edit the number, or discard this transfer.',
      );
}

/**
 * The key in the values object must stay equal to the placeholder in the message,
 * `{destinationName}`, in translations as well, or the name is not filled in.
 */
function partnerLimitBody(destinationName: string): string {
  return destinationName
    ? gettext(
        'sendFlow.transferValidation.partnerLimitBody',
        '{destinationName} can’t pay out this amount. Change the amount, or discard this transfer.',
        { destinationName },
      )
    : gettext(
        'sendFlow.transferValidation.partnerLimitBodyUnnamed',
        'The recipient’s provider can’t pay out this amount. Change the amount, or discard this transfer.',
      );
}

/**
 * The drawer's texts and edit for a code:
 *
 * | code                         | primary button         | edit                                  |
 * | ---------------------------- | ---------------------- | ------------------------------------- |
 * | INVALID_ACCOUNT_* (4 codes)  | Edit account details   | the account (a wallet's: the phone)   |
 * | INVALID_BENEFICIARY_NAME     | Edit recipient’s name  | the recipient's name                  |
 * | INVALID_BENEFICIARY_NUMBER   | Edit number            | the account (a wallet's: the phone)   |
 * | PARTNER_LIMIT_EXCEEDED       | Change amount          | the send amount                       |
 *
 * The secondary button always discards the transfer.
 */
export function buildValidationDrawerTexts(
  code: TransferValidationTEC,
  destinationName: string,
  destinationType: DestinationTypeEnum | null,
): ValidationDrawerTexts {
  // Looked up once ahead of the switch because all branches return the same label.
  const secondaryButtonText = gettext(
    'sendFlow.transferValidation.discardTransfer',
    'Discard transfer',
  );
  switch (code) {
    case TransferValidationTEC.INVALID_BENEFICIARY_NAME:
      // The destination type plays no part here: a name mismatch on a mobile wallet also opens
      // `recipientName`, not the phone.
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.beneficiaryNameHeader',
          'Check the recipient’s name',
        ),
        drawerBody: gettext(
          'sendFlow.transferValidation.beneficiaryNameBody',
          'The name you entered doesn’t match the name on the recipient’s account. Edit the name, or discard this transfer.',
        ),
        primaryButtonText: gettext(
          'sendFlow.transferValidation.editRecipientName',
          'Edit recipient’s name',
        ),
        secondaryButtonText,
        editIdentifier: EditIdentifier.recipientName,
      };
    case TransferValidationTEC.INVALID_BENEFICIARY_NUMBER:
      // "Number" in the header and button fits both a phone and an account number, so the wording
      // stays the same while `accountEditOf` picks the field to open.
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.beneficiaryNumberHeader',
          'Check the recipient’s number',
        ),
        drawerBody: beneficiaryNumberBody(destinationName),
        primaryButtonText: gettext('sendFlow.transferValidation.editNumber', 'Edit number'),
        secondaryButtonText,
        editIdentifier: accountEditOf(destinationType),
      };
    case TransferValidationTEC.PARTNER_LIMIT_EXCEEDED:
      // The name changes the body, but the edit is the send amount for any destination, since no
      // change to the recipient's account is asked for.
      return {
        drawerHeader: gettext(
          'sendFlow.transferValidation.partnerLimitHeader',
          'This amount is over the limit',
        ),
        drawerBody: partnerLimitBody(destinationName),
        primaryButtonText: gettext('sendFlow.transferValidation.changeAmount', 'Change amount'),
        secondaryButtonText,
        editIdentifier: EditIdentifier.sendAmount,
      };
    default:
      // After the three cases above, `code` is narrowed to `AccountCode`, which is what lets it be
      // passed on without a cast. The spread supplies header, body and primary button; the two
      // fields that `Texts` omits are added here.
      return {
        ...accountTexts(code),
        secondaryButtonText,
        editIdentifier: accountEditOf(destinationType),
      };
  }
}
