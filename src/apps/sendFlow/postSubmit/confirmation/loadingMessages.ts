import {
  isIdealPaymentMethod,
  isOpenBankingPaymentMethod,
  isSofortPaymentMethod,
} from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';

import { PostSubmitDisplayState } from '../PostSubmitDisplayState';

const almostDone = () => gettext('sendFlow.postSubmit.almostDoneMessage', 'Almost done…');

/**
 * The loading text of each display state, looked up when drawn so that a change of language
 * shows at once. Each loading phase has its own; every later state keeps the last phase's text,
 * so the change-over never flashes another message.
 */
export const loadingMessageMap: Readonly<Record<PostSubmitDisplayState, () => string>> = {
  [PostSubmitDisplayState.LOADING_PHASE_ONE]: () =>
    gettext('sendFlow.postSubmit.collectingDataMessage', 'Collecting data…'),
  [PostSubmitDisplayState.LOADING_PHASE_TWO]: () =>
    gettext('sendFlow.postSubmit.verifyingDetailsMessage', 'Verifying details…'),
  [PostSubmitDisplayState.LOADING_PHASE_THREE]: almostDone,
  [PostSubmitDisplayState.AUTHENTICATED_PAYMENT]: almostDone,
  [PostSubmitDisplayState.HARDFAIL]: almostDone,
  [PostSubmitDisplayState.ON_HOLD]: almostDone,
  [PostSubmitDisplayState.SUCCESS]: almostDone,
  [PostSubmitDisplayState.AWAITING_FUNDS]: almostDone,
  [PostSubmitDisplayState.PAYMENT_ERROR_REACTIVE_FAILURE]: almostDone,
  [PostSubmitDisplayState.BANK_LINKING_IN_PROGRESS]: almostDone,
};

/**
 * The loading text. A bank-redirect payment (Sofort, iDEAL, open banking) is still being
 * prepared at the bank whatever the phase, so it keeps one text throughout.
 */
export function getLoadingMessage(
  displayState: PostSubmitDisplayState,
  paymentMethod: unknown,
): string {
  const method = typeof paymentMethod === 'string' ? paymentMethod : undefined;
  if (
    isSofortPaymentMethod(method) ||
    isIdealPaymentMethod(method) ||
    isOpenBankingPaymentMethod(method)
  ) {
    return gettext(
      'sendFlow.postSubmit.preparingTransferLoadingMessage',
      'Preparing your transfer...',
    );
  }
  return (loadingMessageMap[displayState] ?? almostDone)();
}
