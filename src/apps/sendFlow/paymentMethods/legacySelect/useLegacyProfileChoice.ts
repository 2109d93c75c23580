import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type Destination } from '@api/models/destination/Destination';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isCardPaymentProfileInstance,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { type PricingEstimate } from '@api/responses';

import { usePricingContext } from '../../pricing/context/PricingContext';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { hasActiveConnectionWithPlaid } from '../plaidConnection';
import { type LegacyPaymentProfileChoice } from './LegacyPaymentProfileChoice';

export interface LegacyProfileChoiceInput {
  readonly submit: (choice: LegacyPaymentProfileChoice) => Promise<unknown>;
  readonly productType?: string | null;
  readonly cross?: Cross | null;
  readonly destination?: Pick<Destination, 'institutionCode'> | null;
  readonly money?: Money | null;
}

export interface LegacyProfileChoiceOptions {
  readonly isConnectingPaymentProfile?: boolean;
  readonly isEditingPaymentProfile?: boolean;
}

function reportChoice(profile: PaymentProfile): void {
  if (!profile.type) return;
  SendFlowReporter.paymentProfileChosen(profile.type, {
    paymentProfileId:
      profile.id === null || profile.id === undefined ? undefined : String(profile.id),
    isConnectedBankProfile:
      isBankPaymentProfile(profile) && isSavedPaymentProfile(profile)
        ? hasActiveConnectionWithPlaid(profile)
        : undefined,
    cardLastFour: isCardPaymentProfileInstance(profile)
      ? (profile.cardLastFour ?? undefined)
      : undefined,
  });
}

/**
 * The legacy list's choice: prices the chosen profile's method afresh where everything a price
 * needs is known, else keeps the current estimate, then submits. A failing price request
 * rejects before anything is submitted; the caller shows the failure.
 */
export function useLegacyProfileChoice({
  submit,
  productType,
  cross,
  destination,
  money,
}: LegacyProfileChoiceInput): (
  profile: PaymentProfile,
  options?: LegacyProfileChoiceOptions,
) => Promise<void> {
  const api = useBootstrappedApi();
  const { updatePricingState } = usePricingContext();
  const { estimate } = useSendPriceEstimate();
  const institutionCode = destination?.institutionCode;

  return useCallback(
    async (
      profile,
      { isConnectingPaymentProfile = false, isEditingPaymentProfile = false } = {},
    ) => {
      const paymentMethod = profile.method;
      if (paymentMethod) updatePricingState({ paymentMethod });
      reportChoice(profile);

      let pricingEstimate: PricingEstimate | null = null;
      if (money && cross && productType && paymentMethod && institutionCode) {
        const request = api.createPricingEstimateRequest({
          money,
          cross,
          productType,
          paymentMethod,
          institutionCode,
        });
        pricingEstimate = (await api.getPricingEstimate(request)) ?? null;
      }
      await submit({
        profile,
        isEditingPaymentProfile,
        isConnectingPaymentProfile,
        pricingEstimate: pricingEstimate ?? estimate,
      });
    },
    [api, updatePricingState, estimate, submit, money, cross, productType, institutionCode],
  );
}
