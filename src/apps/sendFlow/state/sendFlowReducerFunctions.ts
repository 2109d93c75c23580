/*
 * Edits the send flow's state in place when a choice is made, and drops the earlier choices that
 * no longer fit it. The two amount setters record an amount and the side it is anchored to, one
 * for the committed selection and one for the calculator. Small removal functions each compare one
 * committed choice with a new one and delete it on a mismatch. confirmBaseCalculatorSelection
 * combines these to commit a whole calculator payload, where the order of steps matters.
 * revertEditState undoes an edit from the snapshot held in the stack.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { type CrossInput } from '@api/models/corridor';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { formatAmount } from '@libs/moneyUtils';

import { toCorridor } from './sendFlowConverters';
import {
  type AmountAndCurrency,
  type BasicPaymentProfile,
  type BasicRecipientAccount,
  type DestinationSelection,
  type ProductSelection,
  type SendFlowState,
} from './SendFlowState';

// Shared by the reducers: each edits the working copy of the state it is given.

export function setAmountAndAnchor(state: SendFlowState, amount: string, currencyCode: string) {
  const { committedSelection } = state;
  const cross = committedSelection.cross;
  // Kept as the plain text it was given, unlike the calculator's amount, which is formatted for
  // display.
  committedSelection.amount = amount;
  // This test has to come first. For USD to USD, an amount in USD also equals the target currency
  // and would otherwise be anchored to Receive.
  if (cross && cross.sourceCurrency.alpha3 === cross.targetCurrency.alpha3) {
    committedSelection.amountAnchor = AmountAnchor.Send;
  } else if (cross && currencyCode === cross.targetCurrency.alpha3) {
    committedSelection.amountAnchor = AmountAnchor.Receive;
  } else {
    // Also the result when no cross is committed or the code matches neither side.
    committedSelection.amountAnchor = AmountAnchor.Send;
  }
}

export const CALCULATOR_NOT_INITIALIZED_MESSAGE =
  'setCalculatorAmountAndAnchor called before calculator.sendCurrency was initialized. This indicates a logic error in the send flow.';

/**
 * Sets the calculator's amount as display text and works out its anchor from its own currencies,
 * not from the committed cross. Callers that may run before those currencies exist pass false for
 * checkInitialized, and the gaps are then filled from the cross.
 */
export function setCalculatorAmountAndAnchor(
  state: SendFlowState,
  amount: string,
  currencyCode: string,
  checkInitialized = true,
) {
  const { calculator } = state;
  const currency = Currency.fromCode(currencyCode);
  // '1500.5' in USD can become '1,500.50', formatted for the state's corridor. A code that names
  // no currency leaves the text as it came.
  calculator.amount = currency
    ? formatAmount(new Money(amount, currency), { corridor: toCorridor(state.corridor) })
    : amount;
  // Must run before the currencies are filled in below, because a committed cross would supply the
  // missing ones and the error would never show.
  if (checkInitialized && (!calculator.sendCurrency || !calculator.receiveCurrency)) {
    throw new Error(CALCULATOR_NOT_INITIALIZED_MESSAGE);
  }
  const cross = state.committedSelection.cross;
  // Only missing currencies are filled, so a currency already picked in the calculator wins over
  // the committed cross.
  calculator.sendCurrency ??= cross?.sourceCurrency.alpha3;
  calculator.receiveCurrency ??= cross?.targetCurrency.alpha3;
  // Covers two cases: a transfer within one currency, and both currencies still undefined because
  // there was no cross to fill them from.
  if (calculator.sendCurrency === calculator.receiveCurrency) {
    calculator.amountAnchor = AmountAnchor.Send;
  } else if (currencyCode === calculator.receiveCurrency) {
    calculator.amountAnchor = AmountAnchor.Receive;
  } else {
    calculator.amountAnchor = AmountAnchor.Send;
  }
}

/**
 * Compares in two steps: the kind of profile first, then, for cards, the exact method. A DEBIT
 * card therefore passes the first step for CREDIT and fails the second.
 */
function profileFitsMethod(profile: BasicPaymentProfile, method: PaymentMethod): boolean {
  if (profile.type !== paymentMethodToPaymentProfileType(method)) return false;
  // A debit card does not pay for a credit card method, nor the other way round.
  return profile.type !== PaymentProfileType.CARD || profile.cardType === method;
}

export function removeInvalidPayInForProduct(state: SendFlowState, product: ProductSelection) {
  const { committedSelection } = state;
  const methods = product.paymentMethods;
  if (committedSelection.payInMethod && !methods.includes(committedSelection.payInMethod)) {
    delete committedSelection.payInMethod;
  }
  const profile = committedSelection.payInProfile;
  // The profile is judged by kind only: CREDIT and DEBIT both map to the card type, so either card
  // stays and a bank profile goes. The stricter match against a single method is left to
  // removeInvalidProfileForMethod.
  const profileTypes = methods.map(paymentMethodToPaymentProfileType);
  if (profile && !profileTypes.includes(profile.type as PaymentProfileType)) {
    delete committedSelection.payInProfile;
  }
}

export function removeInvalidProfileForMethod(state: SendFlowState, method: PaymentMethod) {
  const profile = state.committedSelection.payInProfile;
  if (profile && !profileFitsMethod(profile, method)) delete state.committedSelection.payInProfile;
}

export function removeInvalidDestinationForPayOutMethod(
  state: SendFlowState,
  payOutMethod: DestinationTypeEnum,
) {
  const destination = state.committedSelection.destination;
  // A destination without a type cannot be shown to clash, so it stays.
  if (destination?.type && destination.type !== payOutMethod) {
    delete state.committedSelection.destination;
  }
}

export function removeInvalidRecipientAccountForDestination(
  state: SendFlowState,
  destination: DestinationSelection,
) {
  const account: BasicRecipientAccount | undefined = state.committedSelection.recipientAccount;
  // An account that names no destination stays; one tied to DEST-1 goes when DEST-2 is chosen.
  if (account?.destinationId && account.destinationId !== destination.id) {
    delete state.committedSelection.recipientAccount;
  }
}

/** The receive currency of a destination's market, kept as "MEX:MXN". */
function marketCurrencyOf(destination: DestinationSelection): string | undefined {
  // 'MEX:MXN' gives 'MXN'. A market that is not text, or has no colon, gives undefined.
  return typeof destination.market === 'string' ? destination.market.split(':')[1] : undefined;
}

export function removeInvalidDestinationForCross(state: SendFlowState, cross: CrossInput) {
  const destination = state.committedSelection.destination;
  const currency = destination ? marketCurrencyOf(destination) : undefined;
  // An unknown market currency leaves the destination in place, since only a proven mismatch
  // removes it.
  if (currency && currency !== cross.targetCurrency.alpha3) {
    delete state.committedSelection.destination;
  }
}

/**
 * What the calculator hands over when confirmed. Cross and amount are required; leaving out an
 * optional choice means it is not set, though the earlier one may still be removed if it no longer
 * fits.
 */
export interface CalculatorSelection {
  cross: CrossInput;
  amountAndCurrency: AmountAndCurrency;
  productSelection?: ProductSelection;
  payOutMethod?: DestinationTypeEnum;
  payOutClaimDeliveryTypes?: DestinationTypeEnum[];
  destination?: DestinationSelection;
  recipientAccount?: BasicRecipientAccount;
}

/** Commits the calculator's cross, amount, product and pay-out choices, in this order. */
export function confirmBaseCalculatorSelection(state: SendFlowState, payload: CalculatorSelection) {
  const { committedSelection } = state;
  // Read before the new cross overwrites it, as the target currencies are compared below. A change
  // of source currency alone keeps the delivery method and types.
  const committedCross = committedSelection.cross;
  if (
    committedCross &&
    committedCross.targetCurrency.alpha3 !== payload.cross.targetCurrency.alpha3
  ) {
    delete committedSelection.payOutMethod;
    delete committedSelection.payOutClaimDeliveryTypes;
  }
  if (committedSelection.destination && payload.payOutClaimDeliveryTypes) {
    delete committedSelection.destination;
  }
  committedSelection.cross = payload.cross;
  removeInvalidDestinationForCross(state, payload.cross);
  // Runs after the cross is committed, because the anchor is worked out from the committed cross.
  // Run earlier, it would be measured against the previous currencies.
  setAmountAndAnchor(
    state,
    payload.amountAndCurrency.amount,
    payload.amountAndCurrency.currencyCode,
  );
  if (payload.payOutMethod) {
    committedSelection.payOutMethod = payload.payOutMethod;
    removeInvalidDestinationForPayOutMethod(state, payload.payOutMethod);
  }
  if (payload.productSelection) {
    committedSelection.product = payload.productSelection;
    removeInvalidPayInForProduct(state, payload.productSelection);
  }
  // A destination and claim delivery types exclude each other, so each branch clears the other's
  // field. When the payload has both, the types are handled last and win.
  if (payload.destination) {
    delete committedSelection.payOutClaimDeliveryTypes;
    committedSelection.destination = payload.destination;
    removeInvalidRecipientAccountForDestination(state, payload.destination);
  }
  if (payload.payOutClaimDeliveryTypes) {
    delete committedSelection.destination;
    committedSelection.payOutClaimDeliveryTypes = payload.payOutClaimDeliveryTypes;
  }
  // Comes after the removals above, so an account in the payload is committed even if the previous
  // one was just dropped.
  if (payload.recipientAccount) committedSelection.recipientAccount = payload.recipientAccount;
  state.navigationFlags.didConfirmAmount = true;
  const { amount, amountAnchor } = state.calculator;
  // Rebuilt with only amount and anchor, so the currencies and pay-in method do not carry over.
  // After this, setCalculatorAmountAndAnchor throws until both currencies are set again, unless
  // its check is off.
  state.calculator = {
    ...(amount !== undefined ? { amount } : {}),
    ...(amountAnchor !== undefined ? { amountAnchor } : {}),
  };
}

/** Puts the base flow back as it was when the edit began; outside an edit nothing changes. */
export function revertEditState(state: SendFlowState) {
  if (state.stack.currentType !== 'edit') return;
  const saved = state.stack.savedBaseFlowState;
  state.committedSelection = saved.committedSelection;
  state.navigationFlags = saved.navigationFlags;
  state.plaid = saved.plaid;
  state.cardAuthStates = saved.cardAuthStates;
  // A snapshot with the calculator also holds the quote of its amount, absent when there was none.
  if (saved.calculator) {
    state.calculator = saved.calculator;
    if (saved.quoteId === undefined) delete state.quoteId;
    else state.quoteId = saved.quoteId;
  }
  // Must follow the restoring of the flags, because the snapshot may hold this preference as well.
  delete state.navigationFlags.preferBankOnPaymentRetry;
  // Replacing the stack also lets go of the snapshot, so a second revert stops at the first check.
  state.stack = { currentType: 'base' };
}
