/*
 * Turns the stored AutoPay settings and a host's presets into the model that starts the flow. The
 * query supplies the AutoPay state, amount and card ids; these are resolved to an initial amount
 * and a default card before the model is created. FlowManager receives factories for the model and
 * the flow, then hands its controller to the renderer, which also gets the host's callbacks. A
 * spinner stands in until the query has finished.
 */
import { useCallback } from 'react';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import { Spinner } from '@components/kit';
import { useAppContext } from '@libs/app';
import { FlowManager } from '@libs/flows';
import { useGantrixQuery } from '@libs/gantrix';
import { Interaction, logger } from '@libs/logger';

import {
  type AutopayPaymentAmount,
  getAutopayPaymentAmount,
  KesmarPlenraAutopayFlowVariant,
  KesmarPlenraAutopayModel,
} from '../model';

import { KesmarPlenraAutopayDetails } from './autopayDetailsQuery';
import { KesmarPlenraAutopayFlow } from './KesmarPlenraAutopayFlow';
import { type KesmarPlenraAutopayHostCallbacks } from './KesmarPlenraAutopayHostCallbacks';
import { KesmarPlenraAutopayRenderer } from './KesmarPlenraAutopayRenderer';
import { useDefaultPaymentProfile } from './useDefaultPaymentProfile';

export interface KesmarPlenraAutopayFlowAppProps extends KesmarPlenraAutopayHostCallbacks {
  readonly flowVariant?: KesmarPlenraAutopayFlowVariant;
  /** A host's preset amount, which wins over the stored one. */
  readonly selectedPaymentAmount?: AutopayPaymentAmount;
  /** A host's preset card, which wins over the default card. */
  readonly selectedPaymentProfile?: PaymentProfile | null;
}

/**
 * Declared once at module level, so FlowManager gets the same function on each render.
 */
const doNothing = () => undefined;

/**
 * Loads the credit line's AutoPay and runs the autopay flow over it. A failed load counts as a
 * credit line without AutoPay and without stored cards: the customer starts with the choices.
 */
export function KesmarPlenraAutopayFlowApp({
  flowVariant = KesmarPlenraAutopayFlowVariant.STANDARD,
  selectedPaymentAmount,
  selectedPaymentProfile,
  ...callbacks
}: KesmarPlenraAutopayFlowAppProps) {
  const { modalController } = useAppContext();
  const { data, loading } = useGantrixQuery(KesmarPlenraAutopayDetails, {
    variables: { creditLineStatuses: LENDING_UX_ENABLED_STATUSES },
  });
  void logger.endInteraction({ name: Interaction.LENDING_LOAD_MEMBERSHIP_MANAGE_AUTOPAY });

  // Reads just the first credit line returned. Any missing link, including no data after a failed
  // load, gives undefined, which the defaults below turn into AutoPay off with no amount.
  const autopayDetails = data?.lending?.parentCreditLines?.edges?.[0]?.node?.autopayDetails;
  const isAutopayEnabled = autopayDetails?.isEnabled ?? false;
  const stored = autopayDetails?.amount;
  // The stored amount is passed on just when both its figure and its currency are present;
  // otherwise it becomes null, so a figure without a currency is never used.
  const initialAmount = getAutopayPaymentAmount(
    isAutopayEnabled,
    autopayDetails?.amountCategory ?? null,
    stored?.amount && stored.currency ? { amount: stored.amount, currency: stored.currency } : null,
    selectedPaymentAmount,
  );
  const defaultPaymentProfile = useDefaultPaymentProfile({
    isAutopayEnabled,
    autopayPaymentProfileId: autopayDetails?.paymentInstrument?.legacyId,
    membershipPaymentProfileId:
      data?.lending?.activeMembershipSubscription?.paymentInstrument?.legacyId,
  });

  // Reads the values of the current render. An omitted or null preset card falls through to the
  // default card, so a host cannot use null to ask for no card.
  const createModel = () =>
    new KesmarPlenraAutopayModel({
      ...initialAmount,
      selectedPaymentProfile: selectedPaymentProfile ?? defaultPaymentProfile,
      flowVariant,
      isAutopayEnabled,
    });
  // This hook and the next stay above the loading return, because React needs the same hooks in
  // the same order on each render.
  const createFlow = useCallback(
    (model: KesmarPlenraAutopayModel) => new KesmarPlenraAutopayFlow(model),
    [],
  );
  const hideTopLevelError = useCallback(() => modalController.close(), [modalController]);

  // Returning early keeps FlowManager unmounted while loading, so no model is built from the
  // AutoPay-off defaults before the stored settings arrive.
  if (loading) return <Spinner testID="autopay-flow-loading" />;
  return (
    <FlowManager<KesmarPlenraAutopayModel, KesmarPlenraAutopayFlow>
      createModel={createModel}
      createFlow={createFlow}
      onAllFlowsComplete={doNothing}
      hideTopLevelError={hideTopLevelError}
    >
      {(controller) =>
        controller ? <KesmarPlenraAutopayRenderer controller={controller} {...callbacks} /> : null
      }
    </FlowManager>
  );
}
