import { type UnknownAction } from '@reduxjs/toolkit';

import { toBasicType } from '@api/models/basicType';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isDirectDepositPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { type Serializable } from '@libs/serializable';

import { type FlowContextValue, type FlowData } from '../kesmarFlow/flowNavigation';
import { payInStateSelector, sendFlowActions, type SendFlowRootState } from '../state';
import { PayInStage } from './PayInStage';

/** What the pay-in subflow's context carries for its stages: the root store and its reader. */
export interface PayInFlowContext {
  readonly store: { dispatch(action: UnknownAction): unknown };
  readonly sendFlowSelector: <Selected>(
    selector: (state: SendFlowRootState) => Selected,
  ) => Selected;
}

/** The CVV screen's result: empty once the CVV was taken, or the customer's way out. */
export interface CvvVerificationStageResult {
  readonly navigation?: { readonly cardOrCvvVerificationExitCTA?: string };
}

/** The bank-select screen's result: the bank chosen, or a direct-deposit profile. */
export interface BankSelectStageResult {
  readonly bankData?: Serializable | null;
  readonly paymentProfile?: PaymentProfile | null;
}

/** The customer left the CVV question to choose another way to pay. */
const EXIT_TO_PAY_IN = 'pay-in';

function payInFlowContextOf(context: FlowContextValue): PayInFlowContext {
  const { store, sendFlowSelector } = context as Partial<PayInFlowContext>;
  if (!store || !sendFlowSelector) {
    throw new Error('The pay-in flow context holds no store to complete the stage with');
  }
  return { store, sendFlowSelector };
}

export function completeCvvVerificationStage(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { store, sendFlowSelector } = payInFlowContextOf(context);
  const exit = (result as CvvVerificationStageResult | null)?.navigation
    ?.cardOrCvvVerificationExitCTA;
  if (exit === EXIT_TO_PAY_IN) {
    store.dispatch(sendFlowActions.selectPayInCTAVerificationScreen());
    return data;
  }
  const profileId = sendFlowSelector(payInStateSelector).paymentProfile?.id;
  if (profileId === undefined || profileId === null || profileId === '') {
    throw new Error('Card cvv verification step was completed with null payment profile id');
  }
  store.dispatch(sendFlowActions.completeCardCvvCheck(String(profileId)));
  return data;
}

export function completeBankSelectStage(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { store } = payInFlowContextOf(context);
  const { bankData, paymentProfile } = (result as BankSelectStageResult | null) ?? {};
  if (bankData) {
    store.dispatch(sendFlowActions.selectOpenBankingProvider(toBasicType(bankData)));
  } else if (paymentProfile && isDirectDepositPaymentProfile(paymentProfile)) {
    store.dispatch(sendFlowActions.selectDirectDepositBank(toBasicPaymentProfile(paymentProfile)));
  }
  return data;
}

/** The `onComplete` of each pay-in stage that writes to the send-flow slice. */
export const payInStageCompletions = {
  [PayInStage.CvvVerificationStep]: completeCvvVerificationStage,
  [PayInStage.OpenBankingBankSelectStep]: completeBankSelectStage,
} as const satisfies Record<
  typeof PayInStage.CvvVerificationStep | typeof PayInStage.OpenBankingBankSelectStep,
  (result: unknown, data: FlowData, context: FlowContextValue) => FlowData
>;
