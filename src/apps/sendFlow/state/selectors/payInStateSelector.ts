import { Currency, Money, normalizeCurrencyShape, toAmountText } from '@kesmar/datatypes';
import { type CrossInput } from '@api/models/corridor';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import {
  type BasicPaymentProfile,
  toPaymentProfile,
} from '@api/models/payment/basicPaymentProfile';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { ThreeDSAuthentication } from '@api/models/payment/ThreeDSAuthentication';
import { AmountAnchor } from '@api/requests/AmountAnchor';
import { PushFundedRequirements } from '@api/responses/bootstrap/PushFundedRequirements';

import { type PrelinkPartners } from '../../PrelinkPartners';
import { type ProductSelection, type SendFlowState } from '../SendFlowState';
import { createSendFlowSelector } from '../sendFlowStore';

/** What is paid, in which currency, with which method and saved way to pay. */
export interface PayInState {
  readonly money: Money | null;
  readonly product: ProductSelection | null;
  readonly productType: string | null;
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  readonly paymentProfileType: PaymentProfileType | null;
  readonly isEditingPaymentProfile: boolean;
  readonly pushFundedRequirements: PushFundedRequirements | null;
  readonly prelinkPartner?: PrelinkPartners;
}

// A cross without a currency on the anchored side still yields money, in a currency of no code,
// so that callers can tell "an amount was entered" from "nothing was entered".
const NO_CURRENCY = new Currency('', '', 2, '');

function anchoredCurrency(state: SendFlowState, cross: CrossInput): Currency {
  const side =
    state.committedSelection.amountAnchor === AmountAnchor.Send
      ? cross.sourceCurrency
      : cross.targetCurrency;
  const code = side?.alpha3;
  return (code ? normalizeCurrencyShape({ alpha3: code }) : undefined) ?? NO_CURRENCY;
}

/**
 * The committed amount in the currency of the side it is anchored to. The stored text is kept as
 * exact decimal text: reading it as a binary float would turn "0.10" plus fees into 0.30000000004.
 */
function committedMoney(state: SendFlowState): Money | null {
  const { amount, cross } = state.committedSelection;
  if (amount === undefined || amount === null || !cross) return null;
  const exact = toAmountText(amount);
  return exact === undefined ? null : new Money(exact, anchoredCurrency(state, cross));
}

/**
 * The profile model of the stored record. A card that waits for 3-D Secure keeps the wait, which
 * the model holds outside its fields: without it the card would look unchosen until it has an id.
 */
function toPayInProfile(record: BasicPaymentProfile | undefined): PaymentProfile | null {
  const profile = toPaymentProfile(record);
  const wait = record?.threeDSAuthentication;
  if (isCardPaymentProfileInstance(profile) && typeof wait === 'object' && wait !== null) {
    const { actionRequired, registrationId } = wait as ThreeDSAuthentication;
    profile.threeDSAuthentication =
      wait instanceof ThreeDSAuthentication
        ? wait
        : new ThreeDSAuthentication(actionRequired, registrationId);
  }
  return profile;
}

function toPushFundedRequirements(hasSeenInstructions: boolean | undefined) {
  return hasSeenInstructions === undefined || hasSeenInstructions === null
    ? null
    : PushFundedRequirements.with({ hasSeenInstructions });
}

export const payInStateSelector = createSendFlowSelector(
  [(state) => state.sendFlow],
  (sendFlow): PayInState => {
    const { product, payInMethod, payInProfile } = sendFlow.committedSelection;
    const prelinkPartner = sendFlow.prelink.partner;
    return {
      money: committedMoney(sendFlow),
      product: product ?? null,
      productType: product?.productType ?? null,
      paymentMethod: payInMethod ?? null,
      paymentProfile: toPayInProfile(payInProfile),
      paymentProfileType: (payInProfile?.type as PaymentProfileType | undefined) ?? null,
      isEditingPaymentProfile: sendFlow.navigationFlags.isEditingPaymentProfile ?? false,
      pushFundedRequirements: toPushFundedRequirements(
        sendFlow.navigationFlags.hasSeenPushFundedInfoInstructions,
      ),
      ...(prelinkPartner === undefined ? {} : { prelinkPartner }),
    };
  },
);
