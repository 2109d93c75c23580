import { Poller, POLLER_STOPPED } from '@libs/poller';

import { POLLER_INTERVAL_MS, POLLER_TIMEOUT_MS } from './lendingPollConstants';
import {
  type CreateCreditLineReply,
  type CreateCreditLineVariables,
  type OriginationResult,
} from './originationTypes';

export type CreateCreditLineCall = (options: {
  readonly variables: CreateCreditLineVariables;
}) => Promise<{ readonly data?: CreateCreditLineReply | null }>;

const COMPLETED = 'COMPLETED';

function replyOf(answer: { readonly data?: CreateCreditLineReply | null }): CreateCreditLineReply {
  if (!answer.data) throw new Error('CreateCreditLine answered without data');
  return answer.data;
}

/**
 * Sends the credit-line creation again every interval until the server reports it complete,
 * and resolves with the new line's id and limit. Fails with "Poller timeout" after 15 s, with the
 * request's failure, or with "Invalid origination result" when the completed reply lacks either.
 */
export async function startOriginationPoller(
  offerUUID: string,
  createCreditLine: CreateCreditLineCall,
): Promise<OriginationResult> {
  const poller = new Poller({
    fetchData: async () => replyOf(await createCreditLine({ variables: { input: { offerUUID } } })),
    finishPredicate: (reply: CreateCreditLineReply) =>
      reply.lending.createCreditLine.status === COMPLETED,
    interval: POLLER_INTERVAL_MS,
    timeout: POLLER_TIMEOUT_MS,
  });
  const reply = await poller.start();
  if (reply === POLLER_STOPPED) throw new Error('Poller stopped');
  const { offer, parentCreditLine } = reply.lending.createCreditLine;
  const creditLineMaximum = offer?.maximumLoanAmount;
  const creditLineUUID = parentCreditLine?.id;
  if (!creditLineMaximum || !creditLineUUID) throw new Error('Invalid origination result');
  return {
    creditLineUUID,
    creditLineMaximum: { amount: creditLineMaximum.amount, currency: creditLineMaximum.currency },
  };
}
