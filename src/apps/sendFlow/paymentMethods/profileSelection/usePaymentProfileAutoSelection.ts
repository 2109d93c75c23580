import { useMemo } from 'react';

import { isCardPaymentMethod, type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { paymentMethodToPaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { payInStateSelector, useSendFlowSelector } from '../../state';
import { type PaymentProfileSelectData } from './usePaymentProfileSelect';

export interface AutoSelectionInput {
  readonly savedProfiles: readonly PaymentProfile[];
  readonly newProfiles: readonly PaymentProfile[];
  /** The committed pay-in method, if any. */
  readonly paymentMethod: PaymentMethod | null;
  /** Whether the list selects first and a Continue button submits ("use_static_continue_button"). */
  readonly usesStaticContinueButton: boolean;
}

function isExpiredCard(profile: PaymentProfile | undefined): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isExpired();
}

/**
 * A saved card matches a committed card method exactly (a debit card is no credit card); any
 * other profile, and a card that names no method, matches by the method's kind of profile.
 */
function matchesCommittedMethod(profile: PaymentProfile, committed: PaymentMethod): boolean {
  if (isCardPaymentMethod(committed) && profile.method) return profile.method === committed;
  return profile.type === paymentMethodToPaymentProfileType(committed);
}

/**
 * The way to pay to select in advance; none while a tap submits at once. Without a committed
 * method it is the first saved profile, else the first new entry; with one, the first saved
 * profile of that method, else the new entry of its kind. An expired card is never selected.
 */
export function autoSelectedProfileOf({
  savedProfiles,
  newProfiles,
  paymentMethod,
  usesStaticContinueButton,
}: AutoSelectionInput): PaymentProfile | undefined {
  if (!usesStaticContinueButton) return undefined;
  if (!paymentMethod) {
    const [first] = savedProfiles;
    return first && !isExpiredCard(first) ? first : newProfiles[0];
  }
  const match = savedProfiles.find((profile) => matchesCommittedMethod(profile, paymentMethod));
  if (match && !isExpiredCard(match)) return match;
  const type = paymentMethodToPaymentProfileType(paymentMethod);
  return newProfiles.find((entry) => entry.type === type);
}

export function usePaymentProfileAutoSelection({
  savedProfiles,
  newProfiles,
}: Pick<PaymentProfileSelectData, 'savedProfiles' | 'newProfiles'>): PaymentProfile | undefined {
  const { statsigMgr } = useStatsig();
  const { paymentMethod } = useSendFlowSelector(payInStateSelector);
  const usesStaticContinueButton =
    statsigMgr.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, 'use_static_continue_button') ===
    true;
  return useMemo(
    () =>
      autoSelectedProfileOf({
        savedProfiles,
        newProfiles,
        paymentMethod,
        usesStaticContinueButton,
      }),
    [savedProfiles, newProfiles, paymentMethod, usesStaticContinueButton],
  );
}
