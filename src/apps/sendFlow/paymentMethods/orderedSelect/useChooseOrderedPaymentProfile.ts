import { type Cross, type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { type PricingEstimate } from '@api/responses';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { usePricingContext } from '../../pricing/context/PricingContext';
import {
  getNewProductTypeByPaymentMethod,
  getProductsForCross,
} from '../../pricing/feeComparisons';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { featureConfigSelectors, sendFlowSelector } from '../../state';
import { hasActiveConnectionWithPlaid } from '../plaidConnection';
import { type PaymentProfileChoice } from '../profileSelection';

export interface ChoiceContext {
  readonly api: BootstrappedApiImpl;
  readonly money: Money | null | undefined;
  readonly cross: Cross | null | undefined;
  readonly productType: string | null | undefined;
  readonly destination: Destination | null | undefined;
  readonly destinationType: DestinationTypeEnum | null | undefined;
  /** The model's estimate, kept when the pricing context has none. */
  readonly pricingEstimate: PricingEstimate | null | undefined;
  readonly submit: (choice: PaymentProfileChoice) => Promise<unknown>;
}

export interface ChoiceFlags {
  readonly isEditingPaymentProfile?: boolean;
  readonly isConnectingPaymentProfile?: boolean;
}

/** The product a choice leads to: the one its method implies, else the current one, else none. */
function productTypeOfChoice(
  method: PaymentMethod,
  { api, cross, productType, destinationType }: ChoiceContext,
): string | null {
  if (!productType) return null;
  if (!cross) return productType;
  return (
    getNewProductTypeByPaymentMethod({
      paymentMethod: method,
      destinationType,
      productType,
      products: getProductsForCross(api, cross),
    }) ?? null
  );
}

function reportChoice(profile: PaymentProfile): void {
  if (!profile.type) return;
  const { cardLastFour } = profile as { readonly cardLastFour?: string | null };
  SendFlowReporter.paymentProfileChosen(profile.type, {
    paymentProfileId: profile.id === null || profile.id === undefined ? null : String(profile.id),
    isConnectedBankProfile:
      isSavedPaymentProfile(profile) && isBankPaymentProfile(profile)
        ? hasActiveConnectionWithPlaid(profile)
        : null,
    cardLastFour: isCardPaymentProfile(profile) ? (cardLastFour ?? null) : null,
  });
}

/** Prices the choice afresh when everything a quote needs is known; none otherwise. */
async function freshEstimateOf(
  profile: PaymentProfile,
  productType: string | null,
  { api, money, cross, destination }: ChoiceContext,
): Promise<PricingEstimate | null> {
  const method = profile.method;
  const institutionCode = destination?.institutionCode ?? null;
  const institutionKnown =
    !!institutionCode || !sendFlowSelector(featureConfigSelectors.isInstitutionCodeRequired);
  if (!money || !cross || !productType || !method || !institutionKnown) return null;
  const request = api.createPricingEstimateRequest({
    money,
    cross,
    productType,
    paymentMethod: method,
    ...(institutionCode ? { institutionCode } : {}),
  });
  return (await api.getPricingEstimate(request)) ?? null;
}

/**
 * What a tap on an entry (or its Edit and Connect account items) does: the pricing state takes
 * the profile's method (DEBIT for a new card without one) and the product it implies, the choice
 * is reported, it is priced afresh when it can be, and the step gets the choice.
 *
 * A choice made while another is still being priced or submitted is ignored, so that one tap
 * commits once. A failing fresh estimate ends the choice: nothing is submitted, and the failure
 * goes to the send-flow manager, which shows it; it is never left as an unhandled rejection.
 * Without a fresh estimate the pricing context's current one is submitted, else the model's.
 */
export function useChooseOrderedPaymentProfile(
  context: ChoiceContext,
): (profile: PaymentProfile, flags?: ChoiceFlags) => Promise<void> {
  const { updatePricingState, estimate } = usePricingContext();
  const { onError } = useSendFlowManagerErrorContext();
  const latest = useRef({ context, estimate, updatePricingState, onError });
  useEffect(() => {
    latest.current = { context, estimate, updatePricingState, onError };
  });
  const choosing = useRef(false);

  return useCallback(async (profile: PaymentProfile, flags: ChoiceFlags = {}) => {
    if (choosing.current) return;
    choosing.current = true;
    const {
      context: current,
      estimate: currentEstimate,
      updatePricingState: update,
    } = latest.current;
    try {
      const method = profile.method ?? PaymentMethod.DEBIT;
      const productType = productTypeOfChoice(method, current);
      update({ paymentMethod: method, ...(productType ? { productType } : {}) });
      reportChoice(profile);
      const fresh = await freshEstimateOf(profile, productType, current);
      await current.submit({
        profile,
        isEditingPaymentProfile: flags.isEditingPaymentProfile === true,
        isConnectingPaymentProfile: flags.isConnectingPaymentProfile === true,
        pricingEstimate: fresh ?? currentEstimate ?? current.pricingEstimate ?? null,
        productType,
      });
    } catch (caught) {
      const failure = instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
      try {
        latest.current.onError(failure);
      } catch {
        // Outside a send-flow manager nothing can show it: it is logged rather than lost.
        logger.error(failure, { metaData: { feature: TrackersFeature.PAYMENTS_GENERAL } });
      }
    } finally {
      choosing.current = false;
    }
  }, []);
}
