import { gettext } from '@libs/l10n';
import { alertWarningText, colorBrandGreen10, colorBrandRed10 } from '@components/tokens';

import { getLoadingMessage } from '../confirmation/loadingMessages';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';

interface OutcomeLook {
  readonly agentText: () => string;
  /** The finished loading bar's colour. */
  readonly finishColor: string;
}

/**
 * What the view says once the wait is over, by display state. The states of the wait (the
 * loading phases, bank linking, inline authentication) are not listed: the assistant says the
 * loading texts then and the bar keeps moving.
 */
const OUTCOMES: Partial<Record<PostSubmitDisplayState, OutcomeLook>> = {
  [PostSubmitDisplayState.SUCCESS]: {
    agentText: () =>
      gettext('sendFlow.postSubmitView.successMessage', 'Your transfer is on its way.'),
    finishColor: colorBrandGreen10,
  },
  [PostSubmitDisplayState.AWAITING_FUNDS]: {
    agentText: () =>
      gettext('sendFlow.postSubmitView.awaitingFundsMessage', 'We’re waiting for your payment.'),
    finishColor: alertWarningText,
  },
  [PostSubmitDisplayState.ON_HOLD]: {
    agentText: () =>
      gettext(
        'sendFlow.postSubmitView.onHoldMessage',
        'Your transfer is on hold. We’ll be in touch about what happens next.',
      ),
    finishColor: alertWarningText,
  },
  [PostSubmitDisplayState.HARDFAIL]: {
    agentText: () =>
      gettext('sendFlow.postSubmitView.hardfailMessage', 'We couldn’t send your transfer.'),
    finishColor: colorBrandRed10,
  },
  [PostSubmitDisplayState.PAYMENT_ERROR_REACTIVE_FAILURE]: {
    agentText: () =>
      gettext(
        'sendFlow.postSubmitView.paymentErrorMessage',
        'There was a problem with your payment.',
      ),
    finishColor: colorBrandRed10,
  },
};

export interface PostSubmitViewContent {
  readonly agentText: string;
  readonly finished: boolean;
  readonly finishColor?: string;
}

/** The assistant's words and the loading bar's state for a display state. */
export function postSubmitViewContent(
  displayState: PostSubmitDisplayState,
  paymentMethod: unknown,
): PostSubmitViewContent {
  const outcome = OUTCOMES[displayState];
  if (!outcome) {
    return { agentText: getLoadingMessage(displayState, paymentMethod), finished: false };
  }
  return { agentText: outcome.agentText(), finished: true, finishColor: outcome.finishColor };
}
