import { useCallback, useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import {
  isGroupedDisbursementPackage,
  isSingleFxDisbursementPackaging,
} from '@apps/sendFlow/packaging';
import {
  getProductsForCross,
  useDestinationTypesByProductRestrictions,
  useOrderedPaymentMethods,
} from '@apps/sendFlow/pricing/feeComparisons';
import { useIsFtt } from '@apps/sendFlow/pricing/pricingHelpers/useIsFtt';
import { featureConfigSelectors, useSendFlowSelector } from '@apps/sendFlow/state';

import { type ConsolidatedCalculatorProps } from './ConsolidatedCalculatorProps';
import {
  type ConsolidatedCalculatorSelection,
  type ConsolidatedSendAmountState,
  followCrossProducts,
  getOrDefaultPaymentProfileSelection,
  getPaymentMethodSelection,
  type PayOutChoice,
  selectPaymentProfile,
  selectPayOut,
  useDefaultSendAmountState,
} from './state';

export interface ConsolidatedCalculatorInputs {
  /** The calculator's inputs, with the money it starts from. */
  readonly deprecated_props: ConsolidatedCalculatorProps;
  readonly initialDestinationType?: DestinationTypeEnum | null;
  readonly initialPaymentMethod?: PaymentMethod | null;
  /** Taken for the callers' record; whether the sender is a first-time one is asked of the server. */
  readonly sender?: CustomerWithPii | null;
  readonly recipient?: Recipient | null;
  /**
   * The rate the amount entry prices at now, whose cross a receive currency chosen there changes;
   * the starting rate stands in while the entry has none.
   */
  readonly pricedForex?: ForexRate;
}

export interface ConsolidatedCalculatorData {
  /** The calculator's choices, with the rate the amount entry prices at. */
  readonly sendAmountState: ConsolidatedSendAmountState;
  /** The pay-in method in use; null while the customer is still to pick one. */
  readonly selectedPaymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  /** The pay-in methods the calculator offers, in the corridor's order. */
  readonly paymentMethodOptions: readonly PaymentMethod[];
  /** The delivery types the rate's cross allows. */
  readonly allowedDestinationTypes: readonly DestinationTypeEnum[];
  readonly isFtt: boolean;
}

export interface ConsolidatedCalculatorHandlers {
  /**
   * The customer picked a way to pay in a drawer: a saved profile of the method, or (null) a new
   * one of it; see `selectPaymentProfile`.
   */
  readonly handlePaymentSelection: (
    paymentMethod: PaymentMethod,
    paymentProfile: PaymentProfile | null,
  ) => void;
  /**
   * One step of the customer's pay-out choice: a delivery type (the product follows it), a
   * destination or a claim's delivery types; see `selectPayOut`.
   */
  readonly handlePayOutSelection: (payout: PayOutChoice) => void;
}

interface HeldSelection extends ConsolidatedCalculatorSelection {
  /** Whether the customer has picked a pay-in method; until then the default is in use. */
  readonly isPaymentMethodChosen: boolean;
}

/**
 * The consolidated calculator's state and handlers: what is sent, how it is paid for and how it
 * is paid out, for as long as the calculator is shown.
 *
 * The starting pay-in method (`getPaymentMethodSelection`) is chosen from:
 * - `options`: the methods the flow can offer for the corridor's products (`useOrderedPaymentMethods`:
 *   in the corridor's order, without what the device or a partner cannot take);
 * - `initialPaymentMethod`: the preset, mapped onto the offered list the way a stored choice is
 *   (a device wallet to the one offered, direct deposit to open banking where that stands in);
 * - `defaultPaymentMethod`: the first option;
 * - the recipient preferences of the chosen recipient;
 * - `isFtt`: the signed-in customer's own answer (`useIsFtt`); until it arrives the sender counts
 *   as returning;
 * - `isDisbursementPackaging`: the corridor's products are packaged by delivery method, one
 *   package per delivery method or per delivery family;
 * - `isPaymentMethodSelectionEnabled`: always, the customer picks the method on this screen.
 * Until the customer picks a method the default follows these inputs, so that an answer arriving
 * late (the first-time-sender question) still counts; a picked method stands.
 *
 * The product that goes with a picked method is chosen among the products that serve the cross
 * the amount entry prices, which are the corridor's products towards its receive country: the
 * rule needs no country of its own. A receive currency chosen in the entry changes that cross:
 * the rate in force and the delivery types allowed follow it, and a product that serves no rate
 * of the new cross gives way to one that does (`followCrossProducts`). The payment drawer hands
 * over a saved profile, or none for a new one of the method.
 */
export function useConsolidatedCalculator({
  deprecated_props: props,
  initialDestinationType,
  initialPaymentMethod,
  recipient,
  pricedForex,
}: ConsolidatedCalculatorInputs): [ConsolidatedCalculatorData, ConsolidatedCalculatorHandlers] {
  const api = useBootstrappedApi();
  const startingState = useDefaultSendAmountState({
    money: props.money,
    productType: props.productType,
    forex: props.forex,
    forexRates: props.forexRates,
    initialDestinationType,
    initialPayOutClaimDeliveryTypes: props.payOutClaimDeliveryTypes,
    initialDestination: props.destination,
  });
  const { paymentMethods, toPaymentMethodSelection } = useOrderedPaymentMethods();
  const { isFtt } = useIsFtt();
  const walletProfileDataSource = useSendFlowSelector(
    featureConfigSelectors.walletProfileDataSource,
  );
  const { products } = props;
  const isDisbursementPackaging =
    isSingleFxDisbursementPackaging(products) || isGroupedDisbursementPackage(products);
  const preset = toPaymentMethodSelection(initialPaymentMethod);
  const preferences = recipient?.preferences;

  const defaultPaymentMethod = useMemo(() => {
    const first = paymentMethods[0];
    if (!first) return null;
    return getPaymentMethodSelection({
      options: paymentMethods,
      initialPaymentMethod: preset,
      defaultPaymentMethod: first,
      recipientPreferences: preferences,
      isFtt,
      isDisbursementPackaging,
      isPaymentMethodSelectionEnabled: true,
    });
  }, [paymentMethods, preset, preferences, isFtt, isDisbursementPackaging]);

  const [held, setHeld] = useState<HeldSelection>(() => ({
    isPaymentMethodChosen: false,
    selectedPaymentMethod: null,
    paymentProfile: getOrDefaultPaymentProfileSelection({
      initialPaymentMethod: preset,
      initialPaymentProfile: props.paymentProfile,
    }),
    sendAmountState: startingState,
  }));
  const selectedPaymentMethod = held.isPaymentMethodChosen
    ? held.selectedPaymentMethod
    : defaultPaymentMethod;

  const forex = pricedForex ?? held.sendAmountState.forex;
  const cross = forex?.cross;
  // The products are decided again when the entry prices another cross, before anything is drawn
  // with a product the new cross may not serve.
  const [productsCross, setProductsCross] = useState(cross);
  if (!!cross && !cross.equals(productsCross)) {
    setProductsCross(cross);
    const products = getProductsForCross(api, cross);
    setHeld((previous) => ({
      ...previous,
      sendAmountState: followCrossProducts(previous.sendAmountState, {
        paymentMethod: selectedPaymentMethod,
        products,
      }),
    }));
  }

  const handlePaymentSelection = useCallback(
    (paymentMethod: PaymentMethod, paymentProfile: PaymentProfile | null) => {
      setHeld((previous) => ({
        ...selectPaymentProfile(previous, paymentMethod, paymentProfile, {
          products: getProductsForCross(api, cross),
          walletProfileDataSource,
          walletAccountProfile: api.getWalletAccountProfile(),
        }),
        isPaymentMethodChosen: true,
      }));
    },
    [api, cross, walletProfileDataSource],
  );

  const handlePayOutSelection = useCallback(
    (payout: PayOutChoice) => {
      setHeld((previous) => {
        const state = previous.sendAmountState;
        const paymentMethod = previous.isPaymentMethodChosen
          ? previous.selectedPaymentMethod
          : defaultPaymentMethod;
        const products = getProductsForCross(api, cross);
        return {
          ...previous,
          sendAmountState: selectPayOut(state, payout, { paymentMethod, products }),
        };
      });
    },
    [api, cross, defaultPaymentMethod],
  );

  const allowedDestinationTypes = useDestinationTypesByProductRestrictions(cross);
  const calculatorData = useMemo(
    (): ConsolidatedCalculatorData => ({
      sendAmountState: { ...held.sendAmountState, forex },
      selectedPaymentMethod,
      paymentProfile: held.paymentProfile,
      paymentMethodOptions: paymentMethods,
      allowedDestinationTypes,
      isFtt,
    }),
    [held, forex, selectedPaymentMethod, paymentMethods, allowedDestinationTypes, isFtt],
  );
  const calculatorHandlers = useMemo(
    () => ({ handlePaymentSelection, handlePayOutSelection }),
    [handlePaymentSelection, handlePayOutSelection],
  );
  return [calculatorData, calculatorHandlers];
}
