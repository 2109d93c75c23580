import { gettext } from '@libs/l10n';

/** Texts several bodies show, each looked up when called so that a change of language shows. */
export const bodyTexts = {
  details: () => gettext('shared.misc.details', 'Details'),
  paymentMethodLabel: () => gettext('sov.activityDetails.paymentMethodLabel', 'Payment method'),
  referenceNumberLabel: () =>
    gettext('sov.withdrawalRefund.referenceNumberLabel', 'Reference number'),
  noteLabel: () => gettext('sov.transferIncoming.noteLabel', 'Note'),
  deliveryMethodLabel: () => gettext('sov.activityDetails.deliveryMethodLabel', 'Delivery method'),
  kesmarWalletValue: () => gettext('sov.activityDetails.kesmarWalletValue', 'Kesmar Wallet'),
  senderLabel: () => gettext('sov.activities.senderLabel', 'Sender'),
  kesmarCompanyName: () => gettext('sov.activities.kesmarCompanyName', 'Kesmar Inc.'),
} as const;
