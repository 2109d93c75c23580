import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { type OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import {
  isCardPaymentProfileInstance,
  isOpenBankingPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';

import { sendFlowSelector } from '../sendFlowStore';
import { payInStateSelector } from './payInStateSelector';
import { corridorSelector } from './sendFlowSliceSelectors';

/** A kind of saved way to pay: a profile type, or the wallet method a digital-wallet card uses. */
export type SupportedPaymentType =
  PaymentProfileType | typeof PaymentMethod.APPLE_PAY_DEBIT | typeof PaymentMethod.GOOGLE_PAY_DEBIT;

const SUPPORTED_TYPE_BY_METHOD: Readonly<Partial<Record<PaymentMethod, SupportedPaymentType>>> = {
  [PaymentMethod.CREDIT]: PaymentProfileType.CARD,
  [PaymentMethod.DEBIT]: PaymentProfileType.CARD,
  [PaymentMethod.APPLE_PAY_CREDIT]: PaymentMethod.APPLE_PAY_DEBIT,
  [PaymentMethod.APPLE_PAY_DEBIT]: PaymentMethod.APPLE_PAY_DEBIT,
  [PaymentMethod.GOOGLE_PAY_CREDIT]: PaymentMethod.GOOGLE_PAY_DEBIT,
  [PaymentMethod.GOOGLE_PAY_DEBIT]: PaymentMethod.GOOGLE_PAY_DEBIT,
  [PaymentMethod.OPEN_BANKING]: PaymentProfileType.OPEN_BANKING,
  [PaymentMethod.DIRECT_DEPOSIT]: PaymentProfileType.OPEN_BANKING,
  [PaymentMethod.BANK]: PaymentProfileType.BANK,
  [PaymentMethod.PAYTO]: PaymentProfileType.PAYTO,
};

/** The kinds of saved way to pay that serve the methods, once each, in order of first need. */
export function getSupportedPaymentTypes(
  paymentMethods: readonly PaymentMethod[],
): SupportedPaymentType[] {
  const types = new Set<SupportedPaymentType>();
  for (const method of paymentMethods) {
    const type = SUPPORTED_TYPE_BY_METHOD[method];
    if (type) types.add(type);
  }
  return [...types];
}

export function isPaymentProfileExpired(): boolean {
  const { paymentProfile } = sendFlowSelector(payInStateSelector);
  return isCardPaymentProfileInstance(paymentProfile) && paymentProfile.isExpired();
}

/**
 * A card awaiting 3-D Secure counts as chosen before the service has given it an id or the
 * customer a method: the challenge itself completes the choice.
 */
export function isPaymentProfileSelected(): boolean {
  const { paymentMethod, paymentProfile } = sendFlowSelector(payInStateSelector);
  const needsThreeDS = isThreeDSRequired(paymentProfile);
  const hasMethod = paymentMethod !== null || needsThreeDS;
  const hasProfile =
    isStubPaymentProfile(paymentProfile) || isSavedPaymentProfile(paymentProfile) || needsThreeDS;
  return hasMethod && hasProfile;
}

// Only British open banking picks the bank in a step of its own; elsewhere (the Emirates, say)
// the classic bank-select step decides by its own rule.
const BANK_SELECT_SEND_COUNTRY = 'GBR';

export function isOpenBankingBankSelectRequired(): boolean {
  const { paymentProfile } = sendFlowSelector(payInStateSelector);
  const corridor = sendFlowSelector(corridorSelector);
  return (
    isOpenBankingPaymentProfile(paymentProfile) &&
    corridor?.source.iso3Code === BANK_SELECT_SEND_COUNTRY &&
    (paymentProfile as OpenBankingPaymentProfile).provider == null
  );
}

export function isPayInFlowComplete(): boolean {
  return (
    !isPaymentProfileExpired() && isPaymentProfileSelected() && !isOpenBankingBankSelectRequired()
  );
}
