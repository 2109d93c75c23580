import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isPushFundedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import { Flow } from '../../Flow';
import { PayInStage } from '../../payInRules/PayInStage';
import {
  type CvvVerificationStageResult,
  payInStageCompletions,
} from '../../payInRules/payInStageCompletions';
import { isCvvVerificationRequired } from '../../state/selectors/cardCheckSelectors';
import {
  isOpenBankingBankSelectRequired,
  isPayInFlowComplete,
} from '../../state/selectors/payInPredicates';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { type ProductSelection } from '../../state/SendFlowState';
import { sendFlowActions } from '../../state/sendFlowStore';
import { type FlowContextValue, type FlowData } from '../flowNavigation/types';
import { sendFlowBuilder } from './sendFlowBuilder';
import { type SendFlowStoreAccess, SUBFLOW_ENTRY } from './SendFlowContext';

/*
 * The pay-in subflow: the choice of the way to pay, then what that way still needs, each stage
 * passed over when it is satisfied: the open-banking bank, the saved card's CVV, and the
 * instructions of a payment pushed from the customer's bank (shown once).
 *
 * Leaving for the hub (`payInScreenExitCTA` "hub", with "stop") ends the subflow at once, the
 * choice made so far kept; the parent stage then returns to the hub. Leaving the CVV question to
 * choose another way to pay ("stop" with `cardOrCvvVerificationExitCTA` "pay-in") returns to the
 * choice.
 */

/** What the choice screen completes with. */
export interface PayInSelectStageResult {
  readonly paymentProfile?: PaymentProfile | null;
  readonly productSelection?: ProductSelection | null;
  readonly payInScreenExitCTA?: string;
}

const EXIT_TO_HUB = 'hub';
const EXIT_TO_PAY_IN = 'pay-in';

function storeAccessOf(context: FlowContextValue): SendFlowStoreAccess {
  const { storeAccess } = context as { readonly storeAccess?: SendFlowStoreAccess };
  if (!storeAccess) throw new Error('The pay-in flow context holds no store access');
  return storeAccess;
}

/** The chosen profile becomes the committed way to pay, with the product that goes with it. */
export function completePayInSelection(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { paymentProfile, productSelection } = (result ?? {}) as PayInSelectStageResult;
  if (!paymentProfile) return data;
  storeAccessOf(context).store.dispatch(
    sendFlowActions.selectPaymentProfile({
      profile: toBasicPaymentProfile(paymentProfile),
      payInMethod: paymentProfile.method ?? PaymentMethod.DEBIT,
      ...(productSelection ? { productSelection } : {}),
    }),
  );
  return data;
}

function committedProfile(context: FlowContextValue) {
  return storeAccessOf(context).selector(payInStateSelector).paymentProfile;
}

export const payInFlow = sendFlowBuilder.defineFlow({
  flow: Flow.PayInFlow,
  data: {},
  stages: [
    sendFlowBuilder.defineStage({
      stage: PayInStage.PayInSelectStep,
      nextStages: [PayInStage.OpenBankingBankSelectStep, null],
      getNextStage: () => PayInStage.OpenBankingBankSelectStep,
      getStopStage: (result) =>
        (result as PayInSelectStageResult | null | undefined)?.payInScreenExitCTA === EXIT_TO_HUB
          ? null
          : undefined,
      // On the way forward a way to pay already chosen in full is not asked again; opened from
      // the hub or the summary, the choice is what the customer came to change.
      isSatisfied: (_data, context) => context[SUBFLOW_ENTRY] === 'inline' && isPayInFlowComplete(),
      onComplete: completePayInSelection,
    }),
    sendFlowBuilder.defineStage({
      stage: PayInStage.OpenBankingBankSelectStep,
      nextStages: [PayInStage.CvvVerificationStep],
      getNextStage: () => PayInStage.CvvVerificationStep,
      isSatisfied: () => !isOpenBankingBankSelectRequired(),
      onComplete: payInStageCompletions[PayInStage.OpenBankingBankSelectStep],
    }),
    sendFlowBuilder.defineStage({
      stage: PayInStage.CvvVerificationStep,
      nextStages: [PayInStage.PushFundedInfoStep, PayInStage.PayInSelectStep],
      getNextStage: () => PayInStage.PushFundedInfoStep,
      getStopStage: (result) =>
        (result as CvvVerificationStageResult | null | undefined)?.navigation
          ?.cardOrCvvVerificationExitCTA === EXIT_TO_PAY_IN
          ? PayInStage.PayInSelectStep
          : undefined,
      isSatisfied: (_data, context) => !isCvvVerificationRequired(committedProfile(context)),
      onComplete: payInStageCompletions[PayInStage.CvvVerificationStep],
    }),
    sendFlowBuilder.defineStage({
      stage: PayInStage.PushFundedInfoStep,
      nextStages: [null],
      getNextStage: () => null,
      isSatisfied: (_data, context) =>
        !isPushFundedPaymentProfile(committedProfile(context)) ||
        storeAccessOf(context).selector(
          (state) => state.sendFlow.navigationFlags.hasSeenPushFundedInfoInstructions === true,
        ),
      onComplete: (_result, data, context) => {
        storeAccessOf(context).store.dispatch(sendFlowActions.confirmPushFundingInstructions());
        return data;
      },
    }),
  ],
});
