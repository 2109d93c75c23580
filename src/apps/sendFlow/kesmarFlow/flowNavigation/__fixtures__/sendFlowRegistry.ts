import { createLinearFlowBuilder, createNonLinearFlowBuilder } from '../flowBuilders';
import { createFlowRegistry } from '../flowRegistry';

export interface AmountResult {
  readonly amount: string;
  readonly cardSaved: boolean;
}

const linear = createLinearFlowBuilder();
const nonLinear = createNonLinearFlowBuilder();

/**
 * A send flow of four stages whose second runs the pay-in subflow (transient, so it can open as a
 * modal); the pay-in subflow passes over its card stage when a card is already saved.
 */
export const payInFlow = nonLinear.defineFlow({
  flow: 'payIn',
  data: { method: null, cardSaved: false },
  stages: [
    nonLinear.defineStage({
      stage: 'ChooseMethod',
      nextStages: ['CardDetails', null],
      getNextStage: (result) => (result === 'card' ? 'CardDetails' : null),
      onComplete: (result, data) => ({ ...data, method: result }),
    }),
    nonLinear.defineStage({
      stage: 'CardDetails',
      nextStages: [null],
      isSatisfied: (data) => data.cardSaved === true,
      onComplete: (result, data) => ({ ...data, card: result }),
      onGoBack: ({ card: _card, ...data }) => data,
    }),
  ],
});

export const sendFlow = linear.defineFlow({
  flow: 'sendFlow',
  context: { corridor: 'GB-MX' },
  data: { amount: null },
  stages: [
    linear.defineStage({
      stage: 'Amount',
      onComplete: (result, data) => ({ ...data, amount: (result as AmountResult).amount }),
    }),
    linear.defineStage({
      stage: 'PayIn',
      transient: true,
      subflow: {
        flowName: 'payIn',
        // The amount stage hands on whether the customer's card is already on file.
        input: (result) => ({ data: { cardSaved: (result as AmountResult).cardSaved } }),
        output: (data) => data.method,
      },
      onComplete: (result, data) => ({ ...data, payIn: result }),
    }),
    linear.defineStage({ stage: 'PreSummary' }),
    linear.defineStage({ stage: 'Review' }),
  ],
});

/** A stage that runs a subflow but stays in the history: it may show the subflow inline only. */
export const hostFlow = linear.defineFlow({
  flow: 'hostFlow',
  data: {},
  stages: [linear.defineStage({ stage: 'Host', subflow: { flowName: 'payIn' } })],
});

export const sendFlowRegistry = createFlowRegistry(
  { sendFlow, payIn: payInFlow, hostFlow },
  'sendFlow',
);
