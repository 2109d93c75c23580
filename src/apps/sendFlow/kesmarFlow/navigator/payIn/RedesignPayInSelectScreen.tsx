/*
 * Lets the customer pick a way to pay and completes the stage with the profile and its matching
 * product. A pick lives in local state; Continue runs the limit check on it and, if allowed, calls
 * the list's `check`, which leads back to `handleSubmit`. The limit message's handlers can take
 * the same route after changing the amount or marking an exit to the hub. Refs carry the newest
 * values and the exit mark between these callbacks, which outlive single renders.
 */
import { type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isCardPaymentProfile,
  isStubPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { TransactionLimitSource } from '@api/responses/bootstrap/TransactionLimit';
import { SendFlowFlavor } from '@libs/app/pilot/SendFlowFlavor';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView } from '@libs/performance/PerfInstrumentedView';
import { ViewType } from '@libs/performance/ViewType';
import { useAppUel } from '@libs/uel/AppUelContext';

import { Flow } from '../../../Flow';
import { hasActiveConnectionWithPlaid } from '../../../paymentMethods/plaidConnection';
import { PayInStage } from '../../../payInRules/PayInStage';
import { crossSelector } from '../../../pricing/estimates/pricingInputSelectors';
import {
  getNewProductTypeByPaymentMethod,
  getProductsForCross,
} from '../../../pricing/feeComparisons/productTypeRules';
import { SendFlowReporter } from '../../../reporting/SendFlowReporter';
import { PayInSelectViewIdentifier } from '../../../SendFlowIdentifiers';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { usePayOutState } from '../../../state/selectors/payOutStateSelector';
import { toAmountAndCurrency, toProductSelection } from '../../../state/sendFlowConverters';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '../../../state/sendFlowStore';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { type PayInSelectStageResult } from '../../sendFlow/payInFlow';
import { SendFlow } from '../../sendFlow/SendFlow';
import {
  type TransactionLimitModalHandlers,
  useTransactionLimitCheck,
} from '../components/hubCalculator/transactionLimits/useTransactionLimitCheck';
import { useMinicart } from '../components/minicart/useMinicart';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { PayInSelectList, type PayInSelectListHandle } from './PayInSelectList';
import { useLeanCooldownEffect } from './useLeanCooldownEffect';

const EXIT_TO_HUB = 'hub';
const CONTINUE_SOURCE = { meta: { source: 'continue-button' } } as const;
const CONTINUE_TARGET = 'ContinueButton';
const CONTINUE_CONTEXT = 'SendFlow';
const VIEW_IDENTIFIER = { name: PayInSelectViewIdentifier, type: ViewType.SCREEN };

/**
 * A profile not yet saved can have a null id. Undefined and an empty string count as missing as
 * well, while a numeric 0 would count as an id.
 */
function hasId(profile: PaymentProfile | null | undefined): boolean {
  return profile?.id !== undefined && profile.id !== null && String(profile.id) !== '';
}

function reportProfileChosen(profile: PaymentProfile): void {
  // The report is keyed by type, so a profile without one is not reported.
  if (!profile.type) return;
  const { cardLastFour } = profile as { readonly cardLastFour?: string | null };
  SendFlowReporter.paymentProfileChosen(profile.type, {
    paymentProfileId: hasId(profile) ? String(profile.id) : null,
    isConnectedBankProfile:
      hasId(profile) && isBankPaymentProfile(profile)
        ? hasActiveConnectionWithPlaid(profile)
        : null,
    cardLastFour: isCardPaymentProfile(profile) ? (cardLastFour ?? null) : null,
  });
}

/**
 * The continue press's interaction: only the picked profile's id and type and the flavour. The
 * JSON leaves out what is missing, and nothing typed on the pay-in stages (a CVV) reaches it.
 */
function continueProperties(profile: PaymentProfile | null): string {
  // A saved card gives
  // `{"payment_profile_id":"pp-card-1","payment_method":"CARD","flavor":"Remittance"}`; an Apple
  // Pay stub with a null id gives the same shape without the first key.
  return JSON.stringify({
    ...(hasId(profile) ? { payment_profile_id: String(profile?.id) } : {}),
    ...(profile?.type ? { payment_method: profile.type } : {}),
    flavor: SendFlowFlavor.REMITTANCE,
  });
}

/**
 * The choice of the way to pay. The mini cart's Continue first checks the payment instrument's
 * limits, then submits the pick through the list's `check`. The limit message's change-amount
 * button leaves for the hub: with a profile worth keeping (saved or a stub) the pick is submitted
 * and the stage ends with "hub"; otherwise the stage ends at once with nothing chosen.
 */
function RedesignPayInSelectScreenBase({ flowStageParams }: StageScreenProps) {
  useLeanCooldownEffect();
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const isActive = useIsActiveStage(SendFlow, Flow.PayInFlow, PayInStage.PayInSelectStep);
  const cross = useSendFlowSelector(crossSelector);
  const { productType, paymentProfile: committedProfile } = useSendFlowSelector(payInStateSelector);
  const { destinationType } = usePayOutState(api);

  // Starts empty even when a profile is already committed, so Continue stays disabled until the
  // customer picks on this screen.
  const [picked, setPicked] = useState<PaymentProfile | null>(null);
  // The card on screen is the one checked: the pick is only committed once Continue lets it pass.
  const { validateTransactionLimitsAsync } = useTransactionLimitCheck({
    pickedPaymentProfile: picked,
  });
  const listRef = useRef<PayInSelectListHandle>(null);
  // Set by the change-amount handler and read by `handleSubmit`, because `check` takes no argument
  // that could carry the exit through the list. As a ref it is visible at once, without waiting
  // for a render.
  const exitToHub = useRef(false);

  const latest = useRef({ picked, cross, productType, destinationType, flowStageParams });
  // Has no dependency list, so it runs after every committed render. With a list that missed a
  // value, the callbacks below would work with an old pick or old stage params.
  useEffect(() => {
    latest.current = { picked, cross, productType, destinationType, flowStageParams };
  });

  const handleSubmit = useCallback(
    (profile: PaymentProfile) => {
      // Taken from the ref, so the callback can depend on `api` alone and still see the current
      // selection.
      const current = latest.current;
      // A profile without a method is treated as a debit card when its product is worked out; the
      // profile itself is not changed.
      const paymentMethod = profile.method ?? PaymentMethod.DEBIT;
      // The product follows the new payment method. Without a cross there are no products to
      // choose from, and when the rule finds no match the current product type is kept.
      const newProductType = current.cross
        ? (getNewProductTypeByPaymentMethod({
            paymentMethod,
            destinationType: current.destinationType,
            productType: current.productType,
            products: getProductsForCross(api, current.cross),
          }) ?? current.productType)
        : current.productType;
      reportProfileChosen(profile);
      const productSelection = toProductSelection(
        newProductType ? api.getProduct(newProductType) : undefined,
      );
      // Read and cleared before the stage completes, so a later submit from this screen does not
      // leave for the hub by mistake.
      const leavesForHub = exitToHub.current;
      exitToHub.current = false;
      // Optional parts are spread in when they exist, so a normal Continue has no
      // `payInScreenExitCTA` key, and a missing product leaves out `productSelection`.
      const result: PayInSelectStageResult = {
        paymentProfile: profile,
        ...(productSelection ? { productSelection } : {}),
        ...(leavesForHub ? { payInScreenExitCTA: EXIT_TO_HUB } : {}),
      };
      current.flowStageParams.completeStage(
        result,
        leavesForHub ? { ...CONTINUE_SOURCE, advanceIntent: 'stop' } : CONTINUE_SOURCE,
      );
    },
    [api],
  );

  // `useRef` keeps the object from the first render, so these handlers must read changing values
  // through `latest` and the other refs. A prop or state value captured directly would stay as it
  // was on the first render.
  const limitHandlers = useRef<TransactionLimitModalHandlers>({
    onClickChangeDestination: () => undefined,
    onClickChangePaymentMethod: () => undefined,
    onClickChangeOrEditAmount: () => {
      const { picked: profile, flowStageParams: stage } = latest.current;
      // An id or a stub type is enough to keep the pick. A new card with a null id has neither and
      // takes the direct exit below.
      if (hasId(profile) || isStubPaymentProfile(profile)) {
        // Must be set before `check`, since the submit it starts reads the mark.
        exitToHub.current = true;
        listRef.current?.check();
        return;
      }
      // Bypasses the list and `handleSubmit`, so no profile is reported as chosen and none is put
      // in the result.
      stage.completeStage({ payInScreenExitCTA: EXIT_TO_HUB } satisfies PayInSelectStageResult, {
        ...CONTINUE_SOURCE,
        advanceIntent: 'stop',
      });
    },
    onClickSendSuggestedAmount: (suggested: Money) => {
      const amountAndCurrency = toAmountAndCurrency(suggested);
      if (amountAndCurrency) {
        // Dispatched before `check`, so the store already holds the suggested amount when the
        // stage completes. With 250 suggested, the committed amount is '250' by then.
        getSendFlowStore().dispatch(
          sendFlowActions.acceptTransferLimitSendAmount({ amountAndCurrency }),
        );
      }
      // Submits even when the conversion gave nothing to store; the amount in the store is then
      // left as it was.
      listRef.current?.check();
    },
  });

  const onContinue = useCallback(async () => {
    try {
      const allowed = await validateTransactionLimitsAsync(limitHandlers.current, [
        TransactionLimitSource.PAYMENT_INSTRUMENT,
      ]);
      // When the check blocks, nothing is submitted here. If a button of the limit message leads
      // on, its handler has already done so, and a second `check` would submit twice.
      if (allowed) listRef.current?.check();
    } finally {
      // In `finally`, so a press is logged once whether the check passes, blocks or throws. An
      // error still travels on to the caller after the logging.
      uel.logAppUserInteraction(CONTINUE_TARGET, undefined, {
        context: CONTINUE_CONTEXT,
        properties: continueProperties(latest.current.picked),
      });
    }
  }, [validateTransactionLimitsAsync, uel]);

  // Continue needs both an active stage and a pick, which is why `picked` can be passed to the
  // limit check without a separate guard in `onContinue`.
  useMinicart({
    title: gettext('common.button.continue', 'Continue'),
    disabled: !isActive || picked === null,
    action: onContinue,
  });

  // The list reports a tap through `onPick`, which just updates local state, and a submit through
  // `onSubmit`, which completes the stage. Keeping the two apart leaves room for the limit check
  // between them.
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <PayInSelectList
        ref={listRef}
        cross={cross}
        productType={productType}
        destinationType={destinationType}
        committedProfile={committedProfile}
        picked={picked}
        onPick={setPicked}
        onSubmit={handleSubmit}
      />
    </PerfInstrumentedView>
  );
}

/**
 * The frame is applied once at module level, so the screen keeps one component identity and its
 * pick survives re-renders of the navigator.
 */
export const RedesignPayInSelectScreen = asSendFlowStageScreen(RedesignPayInSelectScreenBase);
