import { type Money } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { isInteracPaymentMethod, type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import {
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from '@api/models/payment/PaymentProfileType';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { useSendFlowSelector } from '../../state';
import { isBankBasedPaymentProfile, sortProfilesForBankRetry } from './sortProfilesForBankRetry';
import { type PaymentProfileSelectData } from './usePaymentProfileSelect';
import { productsHaveSamePaymentMethods } from './useProductsHaveSamePaymentMethods';

/** How a selection list shows its ways to pay. */
export interface PaymentProfileOrdering {
  /** Shown first. */
  readonly selectedPaymentProfiles: readonly PaymentProfile[];
  /** Shown behind the accordion of other payment methods. */
  readonly otherPaymentProfiles: readonly PaymentProfile[];
  readonly productsHaveSamePaymentMethods: boolean;
}

export interface PaymentProfileOrderingInput {
  readonly paymentProfileSelectData: PaymentProfileSelectData;
  readonly paymentProfileType: PaymentProfileType | null | undefined;
  readonly paymentMethod: PaymentMethod | null | undefined;
  readonly productType: string | null | undefined;
  readonly estimatedSendAmount: Money | null | undefined;
}

/** The corridor's leading ways to pay, by the products' order, always shown. */
const LEADING_TYPE_COUNT = 2;

/**
 * The entries in display order: for each offered type its saved profiles (usable ones, then
 * expired cards, as the selection data has them), then its new entry. A type whose entry was
 * dropped still holds its place, so a saved wallet or Interac profile shows where its type
 * stands. The entry is left out for Interac and open banking once the sender holds one of that
 * type (the one account is the way to pay), and for cards while a retry prefers bank payments
 * and a bank-based way is offered.
 */
export function orderedEntriesOf(
  { profileTypes, newProfiles, savedProfiles }: PaymentProfileSelectData,
  isBankRetry: boolean,
): PaymentProfile[] {
  const offersBankBasedWay = [...savedProfiles, ...newProfiles].some(isBankBasedPaymentProfile);
  const placed: PaymentProfile[] = [];
  const types: readonly (string | null | undefined)[] = [
    ...profileTypes,
    ...newProfiles.map(({ type }) => type),
  ];
  for (const type of new Set(types)) {
    const saved = savedProfiles.filter(
      (profile) => profile.type === type && !placed.includes(profile),
    );
    placed.push(...saved);
    const entry = newProfiles.find((profile) => profile.type === type);
    if (!entry) continue;
    const leaveOutEntry =
      (type === PaymentProfileType.INTERAC && saved.length > 0) ||
      (type === PaymentProfileType.OPEN_BANKING && saved.length > 0) ||
      (type === PaymentProfileType.CARD && isBankRetry && offersBankBasedWay);
    if (!leaveOutEntry) placed.push(entry);
  }
  // Profiles of a type that is not offered cannot come from the selection data; kept all the same.
  const unplaced = savedProfiles.filter((profile) => !placed.includes(profile));
  return [...placed, ...unplaced];
}

/**
 * Splits the entries between those shown and those behind the accordion. On a retry that prefers
 * bank payments the bank-based ways are shown (`sortProfilesForBankRetry`; Interac goes behind
 * the accordion when it was the method that failed). Otherwise every saved profile is shown, and
 * a new entry when its type is one of the corridor's two leading types, the committed one, or one
 * the sender already holds; the remaining new entries go behind the accordion.
 */
export function orderPaymentProfiles({
  paymentProfileSelectData,
  paymentProfileType,
  paymentMethod,
  isBankRetry,
}: Pick<
  PaymentProfileOrderingInput,
  'paymentProfileSelectData' | 'paymentProfileType' | 'paymentMethod'
> & {
  readonly isBankRetry: boolean;
}): Pick<PaymentProfileOrdering, 'selectedPaymentProfiles' | 'otherPaymentProfiles'> {
  const entries = orderedEntriesOf(paymentProfileSelectData, isBankRetry);
  if (isBankRetry) {
    const { recommendedProfiles, otherProfiles } = sortProfilesForBankRetry(
      entries,
      isInteracPaymentMethod(paymentMethod),
    );
    return { selectedPaymentProfiles: recommendedProfiles, otherPaymentProfiles: otherProfiles };
  }
  const committedType = paymentProfileType ?? paymentMethodToPaymentProfileType(paymentMethod);
  const shownTypes = new Set<string | null | undefined>([
    ...paymentProfileSelectData.profileTypes.slice(0, LEADING_TYPE_COUNT),
    committedType,
    ...paymentProfileSelectData.savedProfiles.map(({ type }) => type),
  ]);
  const isShown = (profile: PaymentProfile) =>
    isSavedPaymentProfile(profile) || shownTypes.has(profile.type);
  return {
    selectedPaymentProfiles: entries.filter(isShown),
    otherPaymentProfiles: entries.filter((profile) => !isShown(profile)),
  };
}

/** Whether the payment parameter and the send flow's flag ask to prefer bank on this retry. */
export function useIsBankRetry(): boolean {
  const { statsigMgr } = useStatsig();
  const flagged = useSendFlowSelector(
    (state) => state.sendFlow.navigationFlags.preferBankOnPaymentRetry === true,
  );
  return (
    flagged &&
    statsigMgr.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'prefer_bank_on_payment_retry',
    ) === true
  );
}

/**
 * The selection data in display order, as a one-element list; see `orderPaymentProfiles`. The
 * product type and the send amount do not change the order: the offered types already follow the
 * products, and each entry shows its own price. No merchandising data is compared here, so the
 * merchandising method mapping does not take part either.
 */
export function usePaymentProfileSelectOrdering({
  paymentProfileSelectData,
  paymentProfileType,
  paymentMethod,
}: PaymentProfileOrderingInput): [PaymentProfileOrdering] {
  const api = useBootstrappedApi();
  const isBankRetry = useIsBankRetry();
  const ordering = useMemo(
    () => ({
      ...orderPaymentProfiles({
        paymentProfileSelectData,
        paymentProfileType,
        paymentMethod,
        isBankRetry,
      }),
      productsHaveSamePaymentMethods: productsHaveSamePaymentMethods(
        api,
        paymentProfileSelectData.profileTypes,
      ),
    }),
    [api, paymentProfileSelectData, paymentProfileType, paymentMethod, isBankRetry],
  );
  return [ordering];
}
