import { useCallback, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { isSavedPaymentProfile, isWalletPaymentProfile } from '@api/models/payment';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { findBulkEstimateForPaymentMethod } from '@apps/sendFlow/pricing/feeComparisons';

import {
  type PayInEstimate,
  type PaymentMethodSelectionDeps,
  type PaymentOption,
} from './PaymentOption';

export interface PaymentMethodSelectionContentState {
  readonly paymentOptions: readonly PaymentOption[];
  readonly selectedOption: PaymentOption | undefined;
  readonly showFeeAmount: boolean;
  readonly showExchangeRate: boolean;
}

export interface PaymentMethodSelectionContentActions {
  readonly handleChange: (option: PaymentOption) => void;
}

const NO_PAY_IN_ESTIMATES: readonly PayInEstimate[] = [];

type SavedProfilesApi = Pick<BootstrappedApiImpl, 'getPaymentProfiles' | 'getWalletAccountProfile'>;

/** The customer's saved profiles that pay through `method`. */
function savedProfilesOf(api: SavedProfilesApi, method: PaymentMethod): PaymentProfile[] {
  if (method === PaymentMethod.WALLET) {
    const wallet = api.getWalletAccountProfile();
    return wallet ? [wallet] : [];
  }
  return api
    .getPaymentProfiles()
    .filter(
      (profile) =>
        profile.method === method &&
        isSavedPaymentProfile(profile) &&
        !isWalletPaymentProfile(profile),
    );
}

/**
 * The pay-in estimates of the legacy pricing, which answers one estimate per product and way to
 * pay: each offered way to pay with what it adds to the price (its payment-method fee) in the
 * estimate the customer would get by choosing it. A way to pay without such an estimate has none.
 */
function legacyPayInEstimates(
  api: Pick<BootstrappedApiImpl, 'getProducts' | 'forexRates'> | null | undefined,
  bulkEstimates: readonly PricingEstimate[] | null,
  paymentMethods: readonly PaymentMethod[],
  current: PricingEstimate | null,
): readonly PayInEstimate[] {
  const cross = current?.cross;
  if (!api || !bulkEstimates || !cross) return NO_PAY_IN_ESTIMATES;
  return paymentMethods.flatMap((paymentMethod) => {
    const estimate = findBulkEstimateForPaymentMethod(api, bulkEstimates, {
      paymentMethod,
      currentProductType: current.packageName,
      cross,
      country: current.sourceCountry,
    });
    const fee = estimate?.feeInfo?.paymentMethodFeeAmount;
    return fee ? [{ payInMethod: paymentMethod, fee: { finalFeeAmount: fee } }] : [];
  });
}

interface OptionInputs {
  readonly api: SavedProfilesApi | null | undefined;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly payInEstimates: readonly PayInEstimate[];
}

/**
 * The rows of the drawer: first every saved profile of the offered methods (cards, bank
 * accounts, the wallet with its balance), in the methods' order; then a row for a new profile of
 * each offered method that has no saved one. The wallet has no new row: a wallet is opened
 * elsewhere, never from a way-to-pay list.
 */
function paymentOptionsOf({ api, paymentMethods, payInEstimates }: OptionInputs): PaymentOption[] {
  const estimateOf = (method: PaymentMethod) =>
    payInEstimates.find((estimate) => estimate.payInMethod === method) ?? null;
  const showFeeAmount = paymentMethods.some((method) => estimateOf(method)?.fee?.finalFeeAmount);
  const option = (paymentMethod: PaymentMethod, paymentProfile: PaymentProfile | null) => ({
    deps: { paymentMethod, payInEstimate: estimateOf(paymentMethod), paymentProfile },
    disabled: false,
    showArrow: false,
    displayConfig: { showFeeAmount },
  });
  const saved = paymentMethods.flatMap((method) =>
    (api ? savedProfilesOf(api, method) : []).map((profile) => option(method, profile)),
  );
  const fresh = paymentMethods
    .filter(
      (method) =>
        method !== PaymentMethod.WALLET &&
        !saved.some((savedOption) => savedOption.deps.paymentMethod === method),
    )
    .map((method) => option(method, null));
  return [...saved, ...fresh];
}

/** The row of the saved profile in use, else the first row of the method in use. */
function selectedOptionOf(
  options: readonly PaymentOption[],
  { selectedPaymentMethod, paymentProfile }: PaymentMethodSelectionDeps,
): PaymentOption | undefined {
  const profileId = paymentProfile?.id;
  const ofProfile = isSavedPaymentProfile(paymentProfile)
    ? options.find((option) => option.deps.paymentProfile?.id === profileId)
    : undefined;
  return ofProfile ?? options.find((option) => option.deps.paymentMethod === selectedPaymentMethod);
}

/**
 * The payment drawer's rows and what a tap commits.
 *
 * - Rows: see `paymentOptionsOf`. Each row's pay-in estimate is its method's in the calculator's
 *   price-merchandising estimate, read here so that the rows follow a new quote while the drawer
 *   is open; without that estimate (legacy pricing) the rows carry no tags, and their fees come
 *   from the legacy estimates of each way to pay (`legacyPayInEstimates`).
 * - Selected: the row of the saved profile in use, else the first row of the method in use.
 * - Fees show when the estimate prices at least one offered method's pay-in fee; the rates do not
 *   depend on the way to pay, so no row shows one.
 * - A tap hands the row's method and saved profile (null for a new one) to `onSelect`, which
 *   commits it and re-prices; nothing is logged here.
 */
export function usePaymentMethodSelectionContent(
  deps: PaymentMethodSelectionDeps,
): readonly [PaymentMethodSelectionContentState, PaymentMethodSelectionContentActions] {
  const { api } = useBootstrappedAppContext();
  const { estimate, segmentationEstimate } = useCalculatorPriceEstimate();
  const { bulkEstimates } = usePricingContext();
  const { paymentMethods, onSelect } = deps;
  const segmentationPayInEstimates = segmentationEstimate?.payInEstimates.estimates;
  const payInEstimates = useMemo(
    () =>
      segmentationPayInEstimates ??
      legacyPayInEstimates(api, bulkEstimates, paymentMethods, estimate),
    [segmentationPayInEstimates, api, bulkEstimates, paymentMethods, estimate],
  );

  const paymentOptions = useMemo(
    () => paymentOptionsOf({ api, paymentMethods, payInEstimates }),
    [api, paymentMethods, payInEstimates],
  );
  const selectedOption = selectedOptionOf(paymentOptions, deps);
  const showFeeAmount = paymentOptions.some((option) => option.displayConfig.showFeeAmount);

  const handleChange = useCallback(
    (option: PaymentOption) => onSelect(option.deps.paymentMethod, option.deps.paymentProfile),
    [onSelect],
  );
  return [
    { paymentOptions, selectedOption, showFeeAmount, showExchangeRate: false },
    { handleChange },
  ];
}
