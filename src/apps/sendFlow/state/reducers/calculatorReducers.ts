import { type PayloadAction } from '@reduxjs/toolkit';
import { Currency } from '@kesmar/datatypes';
import { type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import {
  type BasicPaymentProfile,
  withoutPaymentProfileSecrets,
} from '@api/models/payment/basicPaymentProfile';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { fromFormattedAmount } from '@libs/moneyUtils';

import { toCorridor } from '../sendFlowConverters';
import {
  type CalculatorSelection,
  confirmBaseCalculatorSelection,
  removeInvalidPayInForProduct,
  removeInvalidProfileForMethod,
  setAmountAndAnchor,
  setCalculatorAmountAndAnchor,
} from '../sendFlowReducerFunctions';
import {
  type AmountAndCurrency,
  type ProductSelection,
  type SendFlowState,
} from '../SendFlowState';

/**
 * A payload that may carry the quote of its amount. The key itself is the signal: present, it is
 * stored (a missing or null value meaning "no quote"); left out, the stored quote stays.
 */
export interface QuoteIdPayload {
  quoteId?: string | null;
}

export interface OpenCalculatorScreenPayload {
  cross: CrossInput;
  amountAndCurrency?: AmountAndCurrency;
  payInMethod: PaymentMethod;
  customerSelectedPayInMethod?: PaymentMethod | null;
  payOutMethod?: DestinationTypeEnum;
}

export interface SelectCalculatorPayInMethodRecommendationExperiencePayload {
  calculatorPaymentMethod: PaymentMethod;
  clickedPaymentMethod?: PaymentMethod;
}

export interface ConfirmCalculatorSelectionPayload extends CalculatorSelection, QuoteIdPayload {
  payInMethod?: PaymentMethod;
  payInProfile?: BasicPaymentProfile;
  shouldResetPayInProfile?: boolean;
  requireDeliverySpeedScreen?: boolean;
}

export interface AcceptTransferLimitSendAmountPayload extends QuoteIdPayload {
  amountAndCurrency: AmountAndCurrency;
  hasPendingVerifications?: boolean;
}

export interface AcceptCalculatorTransferLimitSendAmountPayload extends QuoteIdPayload {
  amountAndCurrency: AmountAndCurrency;
  shouldCommitSelections: boolean;
  hasPendingVerifications?: boolean;
}

export interface ChangeDeliveryMethodOnTransactionLimitErrPayload {
  unsetDestinationType: boolean;
}

/**
 * The amount screens hand over is the text as the customer sees it ("1,500.50"); the shared setter
 * formats a plain decimal, and a grouped text would come out of it as "NaN". Read it back first
 * with the same locale it is formatted for. Without a known currency the text goes on as it is,
 * and the setter refuses it for the missing currency.
 */
function typedAmountToDecimal(state: SendFlowState, typed: string, currencyCode: string): string {
  const currency = Currency.fromCode(currencyCode);
  const money = currency
    ? fromFormattedAmount(typed, currency, { corridor: toCorridor(state.corridor) })
    : undefined;
  return money ? String(money.amount) : typed;
}

function setTypedCalculatorAmount(state: SendFlowState, typed: string, currencyCode: string) {
  setCalculatorAmountAndAnchor(
    state,
    typedAmountToDecimal(state, typed, currencyCode),
    currencyCode,
  );
}

function applyQuoteId(state: SendFlowState, payload: QuoteIdPayload) {
  if (Object.hasOwn(payload, 'quoteId')) state.quoteId = payload.quoteId ?? null;
}

/** The amount entry: the calculator's working values, their confirmation, limit-error amounts and the delivery speed. */
export const calculatorReducers = {
  // Each opening starts the calculator afresh from what the screen hands over: values left from
  // an earlier opening (delivery types, a tapped method, an amount typed for another cross) would
  // otherwise show beside a cross and estimate they were not chosen for.
  openCalculatorScreen(
    state: SendFlowState,
    { payload }: PayloadAction<OpenCalculatorScreenPayload>,
  ) {
    state.calculator = {
      sendCurrency: payload.cross.sourceCurrency.alpha3,
      receiveCurrency: payload.cross.targetCurrency.alpha3,
      payInMethod: payload.payInMethod,
      ...(payload.customerSelectedPayInMethod !== undefined
        ? { customerSelectedPayInMethod: payload.customerSelectedPayInMethod }
        : {}),
      ...(payload.payOutMethod !== undefined ? { payOutMethod: payload.payOutMethod } : {}),
    };
    if (payload.amountAndCurrency) {
      const { amount, currencyCode } = payload.amountAndCurrency;
      setCalculatorAmountAndAnchor(state, amount, currencyCode);
    }
  },

  setCalculatorSendAmount(state: SendFlowState, { payload }: PayloadAction<string>) {
    setTypedCalculatorAmount(state, payload, state.calculator.sendCurrency ?? '');
  },

  setCalculatorReceiveAmount(state: SendFlowState, { payload }: PayloadAction<string>) {
    setTypedCalculatorAmount(state, payload, state.calculator.receiveCurrency ?? '');
  },

  selectCalculatorPayInMethod(state: SendFlowState, { payload }: PayloadAction<PaymentMethod>) {
    state.calculator.payInMethod = payload;
  },

  selectCalculatorPayOutMethod(
    state: SendFlowState,
    { payload }: PayloadAction<DestinationTypeEnum>,
  ) {
    state.calculator.payOutMethod = payload;
  },

  selectCalculatorPayOutClaimDeliveryTypes(
    state: SendFlowState,
    { payload }: PayloadAction<DestinationTypeEnum[]>,
  ) {
    state.calculator.payOutClaimDeliveryTypes = payload;
  },

  selectCalculatorPayInMethodRecommendationExperience(
    state: SendFlowState,
    { payload }: PayloadAction<SelectCalculatorPayInMethodRecommendationExperiencePayload>,
  ) {
    state.calculator.payInMethod = payload.calculatorPaymentMethod;
    // No tapped method (its selection is disabled) leaves none chosen by the customer.
    state.calculator.customerSelectedPayInMethod = payload.clickedPaymentMethod ?? null;
  },

  confirmCalculatorSelection(
    state: SendFlowState,
    { payload }: PayloadAction<ConfirmCalculatorSelectionPayload>,
  ) {
    confirmBaseCalculatorSelection(state, payload);
    const { committedSelection } = state;
    if (payload.payInMethod) {
      committedSelection.payInMethod = payload.payInMethod;
      removeInvalidProfileForMethod(state, payload.payInMethod);
    }
    if (payload.shouldResetPayInProfile) {
      delete committedSelection.payInProfile;
    } else if (payload.payInProfile && isSavedPaymentProfile(payload.payInProfile)) {
      committedSelection.payInProfile = withoutPaymentProfileSecrets(payload.payInProfile);
    }
    if (payload.requireDeliverySpeedScreen) state.navigationFlags.showDeliverySpeedScreen = true;
    applyQuoteId(state, payload);
  },

  acceptTransferLimitSendAmount(
    state: SendFlowState,
    { payload }: PayloadAction<AcceptTransferLimitSendAmountPayload>,
  ) {
    setAmountAndAnchor(
      state,
      payload.amountAndCurrency.amount,
      payload.amountAndCurrency.currencyCode,
    );
    if (payload.hasPendingVerifications === true) delete state.navigationFlags.didConfirmAmount;
    applyQuoteId(state, payload);
  },

  acceptCalculatorTransferLimitSendAmount(
    state: SendFlowState,
    { payload }: PayloadAction<AcceptCalculatorTransferLimitSendAmountPayload>,
  ) {
    const { amount, currencyCode } = payload.amountAndCurrency;
    delete state.committedSelection.amount;
    delete state.committedSelection.amountAnchor;
    if (payload.shouldCommitSelections) setAmountAndAnchor(state, amount, currencyCode);
    // The limit error may come up before the calculator opened: this must not throw.
    setCalculatorAmountAndAnchor(state, amount, currencyCode, false);
    if (payload.hasPendingVerifications !== false) delete state.navigationFlags.didConfirmAmount;
    applyQuoteId(state, payload);
  },

  selectDeliverySpeed(state: SendFlowState, { payload }: PayloadAction<ProductSelection>) {
    state.committedSelection.product = payload;
    delete state.navigationFlags.showDeliverySpeedScreen;
  },

  changeDeliverySpeed(state: SendFlowState, { payload }: PayloadAction<ProductSelection>) {
    const committed = state.committedSelection.product;
    if (committed && String(committed.productType) !== String(payload.productType)) {
      delete state.quoteId;
    }
    state.committedSelection.product = payload;
    removeInvalidPayInForProduct(state, payload);
    delete state.navigationFlags.hasSeenPushFundedInfoInstructions;
    delete state.navigationFlags.isEditingPaymentProfile;
  },

  // The hub calculator shows again only while the amount counts as unconfirmed; the committed
  // amount stays, so the calculator opens on what the customer had chosen.
  exitDeliveryMethodSelectionAndChangeTransferAmount(state: SendFlowState) {
    delete state.navigationFlags.didConfirmAmount;
  },

  // The destination over the limit is no longer chosen, so the destination step counts as
  // incomplete and shows. The recipient account stays: choosing a destination it does not belong
  // to drops it then.
  changeDestinationOnTransactionLimitErr(state: SendFlowState) {
    delete state.committedSelection.destination;
  },

  // Where the delivery method is chosen on the first, single-screen calculator, the method itself
  // is unset (committed and in the calculator), together with the destination and delivery types
  // that belong to it, so that choice shows again. Otherwise the delivery-method step is reached
  // directly and the choices stay until a new method drops what does not fit it.
  changeDeliveryMethodOnTransactionLimitErr(
    state: SendFlowState,
    { payload }: PayloadAction<ChangeDeliveryMethodOnTransactionLimitErrPayload>,
  ) {
    if (!payload.unsetDestinationType) return;
    const { committedSelection, calculator } = state;
    delete committedSelection.payOutMethod;
    delete committedSelection.payOutClaimDeliveryTypes;
    delete committedSelection.destination;
    delete calculator.payOutMethod;
    delete calculator.payOutClaimDeliveryTypes;
  },

  // The profile over the limit is no longer chosen, so the payment step counts as incomplete and
  // shows; the push-funding instructions belonged to it. The method stays: the profile chosen
  // next sets its own.
  changePaymentMethodOnTransactionLimitErr(state: SendFlowState) {
    delete state.committedSelection.payInProfile;
    delete state.navigationFlags.hasSeenPushFundedInfoInstructions;
  },
};
