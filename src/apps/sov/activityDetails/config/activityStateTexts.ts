/*
 * Maps names to functions that look up one translated text each, with the English wording as
 * default. The builders of deposits, incoming transfers and wallet-to-wallet moves call them while
 * making a config, so a wording changed here changes for all of them.
 */
import { gettext } from '@libs/l10n';

/**
 * The state block's texts that several kinds share, each looked up when called so that a change
 * of language shows on the next rendering. Status texts in lower case are put in capitals by the
 * state block.
 */
export const activityStateTexts = {
  completedStatus: () => gettext('common.status.completed', 'Completed'),
  actionRequiredStatus: () =>
    gettext('sov.depositActivity.actionRequiredStatus', 'action required'),
  failedStatus: () => gettext('sov.depositActivity.failedStatus', 'failed'),
  inProgressStatus: () => gettext('sov.depositActivity.inProgressStatus', 'in progress'),
  refundedStatus: () => gettext('sov.depositActivity.refundedStatus', 'refunded'),
  unknownStatus: () => gettext('sov.depositActivity.unknownStatus', 'unknown'),
  completedDescription: () =>
    gettext('sov.depositActivity.completedStatusDescription', 'Your money is now available!'),
  actionRequiredDescription: () =>
    gettext(
      'sov.depositActivity.actionRequiredDescription',
      'Check you card statement for a pending transaction.',
    ),
  // Serves failed states as well as unknown ones, in deposits and in wallet-to-wallet moves.
  unknownDescription: () =>
    gettext(
      'sov.depositActivity.unknownStatusDescription',
      'Something went wrong, try again later.',
    ),
  refundedDescription: () =>
    gettext('sov.depositActivity.refundedStatusDescription', 'Your money was refunded.'),
  // For a push transfer, and for a deposit transaction whose card type names no way in but whose
  // profile is a bank account.
  achTransferTimeDescription: () =>
    gettext(
      'sov.depositActivity.achTransferTimeDescription',
      'It may take 1 to 2 days for the money to be transferred to your wallet.',
    ),
  // Also the sentence of a wallet-to-wallet move that is pending or in progress, where no debit
  // card is involved.
  debitCardAvailabilityDescription: () =>
    gettext(
      'sov.depositActivity.debitCardAvailabilityDescription',
      'We expect your funds to be available soon.',
    ),
  // The last resort for a deposit in progress, when neither the card type nor a profile tells the
  // way in.
  defaultTransferTimeDescription: () =>
    gettext('sov.depositActivity.defaultTransferTimeDescription', 'It can take 3-6 business days.'),
  transferIncomingCompletedDescription: () =>
    gettext(
      'sov.transferIncoming.completedDescription',
      'Your money is now available and has been added to your balance!',
    ),
} as const;
