import { gettext } from '@libs/l10n';

// The send flow's shared button texts, looked up where the send flow's own texts load, so the
// cancel confirmation says what every other "Cancel transfer" and "Go back" of the flow says.

export const cancelTransferButtonText = (): string =>
  gettext('shared.transfer.cancel', 'Cancel transfer');

export const goBackButtonText = (): string => gettext('common.button.goBack', 'Go back');
