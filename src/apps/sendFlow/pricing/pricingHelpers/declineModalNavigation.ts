import type { Corridor } from '@kesmar/datatypes';

import type { FlowController } from '@libs/flows';
import { humio } from '@libs/logTransports';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { PackageName, type PackagedProduct } from '../../packaging';
import { SendSummaryStepIdentifier } from '../../SendFlowIdentifiers';
import { isSend1Point5Enabled } from '../experiments';

/** What the decline modal's moves need of the send-money flow. */
export interface DeclineModalFlow {
  readonly step: { readonly identifier: string; isComplete(): boolean } | undefined;
  goForward(): Promise<void>;
  goToPaymentStep(): void;
}

/** What the decline modal's moves read of the bootstrapped API. */
export interface DeclineModalApi {
  readonly corridor: Corridor;
  getProducts(): readonly PackagedProduct[];
}

type DeclineModalFlowController = Pick<FlowController<unknown>, 'proceed' | 'reloadFlow'> & {
  readonly flow: DeclineModalFlow | undefined;
};

export const DECLINE_RISK_NO_EXPRESS_TOPIC = 'decline-risk-no-express';

/**
 * Paying by card after a fast bank transfer was declined needs a product that takes cards at
 * express speed, or the send 1.5 layout that lets the payment step pick one. Without either there
 * is no payment step to go to, so the flow starts over and the corridor is reported.
 */
export function declineModalPayByCardNavigation(
  api: DeclineModalApi,
  flowController: DeclineModalFlowController,
  startOver: (preset: null) => unknown,
): void {
  const hasExpress = api
    .getProducts()
    .some((product) => product.productType === PackageName.EXPRESS);
  if (isSend1Point5Enabled(api) || hasExpress) {
    flowController.flow?.goToPaymentStep();
    return;
  }
  humio.log({
    topic: DECLINE_RISK_NO_EXPRESS_TOPIC,
    data: {
      error: 'EXPRESS does not exist in corridor',
      page: 'decline-risk-modal',
      corridor: api.corridor.serialize(),
    },
  });
  startOver(null);
}

/**
 * Continuing after the decline keeps the customer's choices: a complete step moves on, while an
 * incomplete one is loaded again so that it shows what still needs doing. The newer decline
 * screen opens over the review step, whose choices are all made, so there the manager proceeds
 * at once rather than moving the flow past the review.
 */
export async function declineModalContinueClickNavigation(
  flowController: DeclineModalFlowController,
): Promise<void> {
  const { flow } = flowController;
  const step = flow?.step;
  if (step?.identifier === SendSummaryStepIdentifier && isNewDeclineScreenEnabled()) {
    flowController.proceed();
    return;
  }
  if (flow && step?.isComplete()) {
    await flow.goForward();
    flowController.proceed();
    return;
  }
  await flowController.reloadFlow();
}

function isNewDeclineScreenEnabled(): boolean {
  return Boolean(
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'fast_ach_new_decline_screen',
    ),
  );
}
