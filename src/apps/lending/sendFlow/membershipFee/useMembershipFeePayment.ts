import { useCallback, useEffect, useRef, useState } from 'react';

import { getCustomerProfile } from '@appData';
import { type PaymentProfile } from '@api/models/payment';
import { getIsPendingPlenraPlusSubscriber } from '@apps/authNative';
import { AddConsent } from '@apps/home/shared/components/sections/lending';
import {
  KESMAR_ADVANCE_BASIC_PLAN_ID,
  KesmarAdvanceCalculatorOfferDrawerStatus,
  KesmarOrbitFlowIdentifier,
  LendingFlowVariant,
  LendingMembershipFeePaymentScreenIdentifier,
  translateFlowVariantToProductType,
  useGetKesmarMembershipEnabled,
} from '@apps/lending/products';
import { getSendFlowStore, lendingActions } from '@apps/sendFlow/state';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { ConsentStatusInput, useGantrix } from '@libs/gantrix';
import { Interaction, KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { useActiveOffers } from '../offers';
import {
  useDownSellMembership,
  useRunOrigination,
  useStartOriginationWithUserSessions,
} from '../origination';
import { useCreateAndPollMembershipSubscription } from '../subscription';
import { useOnboardingSessionsEnabled } from '../underwriting';
import { getConsentKindInputsForFlow } from '../utils';

import { EventTargets } from './EventTargets';

/** A fee as decimal text with its currency. */
export interface FeeMoney {
  readonly amount: string;
  readonly currency: string;
}

/** How a payment attempt ended; the screen decides what each means for the customer. */
export interface MembershipFeePaymentOutcomes {
  readonly onSuccess: (paymentProfile: PaymentProfile) => void;
  readonly onFailure: () => void;
  readonly onError: (error: Error) => void;
}

export interface MembershipFeePaymentInput extends MembershipFeePaymentOutcomes {
  /** The plan's fee (shown with the membership branding). */
  readonly upgradeFee: FeeMoney | null;
  /** What is due today otherwise. */
  readonly dueTodayAmount: FeeMoney | null;
  readonly membershipPlanId: string | null;
  readonly offerUUID: string | undefined;
  readonly parentCreditLineUUID: string | undefined;
  readonly upsellPlanLoading: boolean;
  readonly didPassLendingKYC: boolean;
  readonly flowVariant: LendingFlowVariant | null;
  /** The flow has a credit line already; otherwise the session route originates one after payment. */
  readonly hasCreditLine: boolean;
  /** Records a credit line the session route originated, before `onSuccess`. */
  readonly onOriginated: (creditLineUUID: string) => void;
}

export interface MembershipFeePayment {
  readonly submit: (paymentProfile: PaymentProfile) => Promise<void>;
  readonly onClickSafetyNetPrimaryCTA: () => Promise<void>;
  readonly isSubmitting: boolean;
  readonly isRunningSafetyNet: boolean;
}

function asError(caught: unknown): Error {
  return caught instanceof Error ? caught : new Error(String(caught));
}

/**
 * The membership fee's submit and safety net. A press starts at most one subscription: both
 * actions refuse while either is busy (a ref, so two presses in one frame still count as one),
 * each attempt gets its own request id in the subscription routine, and nothing is retried. The
 * outcome callbacks may arrive after the screen went away: the screen guards its own state.
 */
export function useMembershipFeePayment(input: MembershipFeePaymentInput): MembershipFeePayment {
  const isKesmarMembershipEnabled = useGetKesmarMembershipEnabled();
  const { onError: showAppError } = useAppContext();
  const uel = useAppUel();
  const pilot = usePilot();
  const { gantrixClient } = useGantrix();
  const { onboardingSessionsEnabled, isOnboardingComplete } = useOnboardingSessionsEnabled();
  const { primaryOffer, secondaryOffer } = useActiveOffers();
  const { createAndPollMembershipSubscription } = useCreateAndPollMembershipSubscription();
  const { runOrigination } = useRunOrigination();
  const { downSellMembershipAndOriginateWithUserSessions } = useDownSellMembership();
  const { runOriginationWithUserSessions } = useStartOriginationWithUserSessions();

  const busy = useRef(false);
  const [isSubmitting, setSubmittingState] = useState(false);
  const [isRunningSafetyNet, setSafetyNetState] = useState(false);
  // An outcome may arrive after the screen went away: it then changes no state of the screen.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const setIsSubmitting = useCallback((value: boolean) => {
    if (isMounted.current) setSubmittingState(value);
  }, []);
  const setIsRunningSafetyNet = useCallback((value: boolean) => {
    if (isMounted.current) setSafetyNetState(value);
  }, []);
  // The actions read the latest input when they run, not the one of the render that made them.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const isSessionPath = onboardingSessionsEnabled && !isOnboardingComplete;

  const recordConsents = useCallback(
    async (planId: string, flowVariant: LendingFlowVariant | null) => {
      const productType = flowVariant ? translateFlowVariantToProductType(flowVariant) : undefined;
      // One after the other: the line of credit's bureau consent goes in before the plan's own.
      for (const consentKind of getConsentKindInputsForFlow(planId, productType)) {
        await gantrixClient.mutate({
          mutation: AddConsent,
          variables: { input: { consentKind, consentStatus: ConsentStatusInput.Consented } },
        });
      }
    },
    [gantrixClient],
  );

  /**
   * Consents, then the subscription; `afterSuccess` runs before the success outcome (the session
   * route originates there). Every outcome clears the busy mark first.
   */
  const consentAndSubscribe = useCallback(
    async (
      paymentProfile: PaymentProfile,
      planId: string,
      outcomes: MembershipFeePaymentOutcomes,
      interaction: string,
      afterSuccess?: () => Promise<void>,
    ) => {
      const { flowVariant } = latest.current;
      const done = () => {
        busy.current = false;
        void logger.endInteraction({ name: interaction });
      };
      const fail = (error: Error) => {
        done();
        outcomes.onError(error);
      };
      try {
        await recordConsents(planId, flowVariant);
      } catch (caught) {
        fail(asError(caught));
        return;
      }
      await createAndPollMembershipSubscription(
        paymentProfile,
        planId,
        (paid) => {
          void (afterSuccess ? afterSuccess() : Promise.resolve()).then(
            () => {
              done();
              outcomes.onSuccess(paid);
            },
            (caught: unknown) => fail(asError(caught)),
          );
        },
        () => {
          done();
          outcomes.onFailure();
        },
        fail,
      );
    },
    [createAndPollMembershipSubscription, recordConsents],
  );

  const submit = useCallback(
    async (paymentProfile: PaymentProfile) => {
      const current = latest.current;
      const price = isKesmarMembershipEnabled ? current.upgradeFee : current.dueTodayAmount;
      if (!price) {
        const userId = getCustomerProfile()?.userId ?? '';
        const isPendingSubscriber = userId
          ? await getIsPendingPlenraPlusSubscriber(userId).catch(() => null)
          : null;
        // Amounts, ids and flags only: nothing that names the customer or the card.
        logger.error(
          new KesmarError('lendingMembershipFeePaymentScreen', 'membershipPrice is not available'),
          {
            metaData: {
              feature: TrackersFeature.LENDING,
              isKesmarMembershipEnabled,
              upgradeFee: current.upgradeFee?.amount,
              dueTodayAmount: current.dueTodayAmount?.amount,
              membershipPlanId: current.membershipPlanId,
              parentCreditLineUUID: current.parentCreditLineUUID,
              offerUUID: current.offerUUID,
              upsellPlanLoading: current.upsellPlanLoading,
              didPassLendingKYC: current.didPassLendingKYC,
              isPendingSubscriber,
            },
          },
        );
        throw new Error('Membership price is not available');
      }
      if (busy.current) return;
      busy.current = true;
      setIsSubmitting(true);
      const outcomes: MembershipFeePaymentOutcomes = {
        onSuccess: (paid) => {
          setIsSubmitting(false);
          current.onSuccess(paid);
        },
        onFailure: () => {
          setIsSubmitting(false);
          current.onFailure();
        },
        onError: (error) => {
          setIsSubmitting(false);
          current.onError(error);
        },
      };
      const planId = current.membershipPlanId;

      if (isSessionPath) {
        void logger.startInteraction({
          name: Interaction.LENDING_MEMBERSHIP_UPGRADE_SUBMIT_PAYMENT,
        });
        if (!planId || planId === KESMAR_ADVANCE_BASIC_PLAN_ID) {
          busy.current = false;
          setIsSubmitting(false);
          void logger.endInteraction({
            name: Interaction.LENDING_MEMBERSHIP_UPGRADE_SUBMIT_PAYMENT,
          });
          showAppError(new Error(`Invalid membership upgrade plan. Plan ID: ${planId ?? ''}`));
          return;
        }
        // The session route: consents and subscription as below, then the session originates
        // the credit line the fee was for, unless the flow has one already.
        const originate = async () => {
          const { hasCreditLine, offerUUID, onOriginated } = latest.current;
          if (hasCreditLine) return;
          if (!offerUUID) throw new Error('No offer to originate found');
          const { creditLineUUID } = await runOriginationWithUserSessions(offerUUID);
          onOriginated(creditLineUUID);
        };
        await consentAndSubscribe(
          paymentProfile,
          planId,
          outcomes,
          Interaction.LENDING_MEMBERSHIP_UPGRADE_SUBMIT_PAYMENT,
          originate,
        );
        return;
      }

      void logger.startInteraction({ name: Interaction.LENDING_SELECT_PAYMENT_PROFILE });
      if (isKesmarMembershipEnabled) {
        uel.logAppUserInteraction(
          `${KesmarOrbitFlowIdentifier.KesmarOrbitMembershipPayment}_submit_click`,
          KesmarOrbitFlowIdentifier.KesmarOrbitMembershipPayment,
        );
      } else {
        uel.logAppUserInteraction(
          EventTargets.LENDING_ADD_PAYMENT_METHOD_BUTTON,
          LendingMembershipFeePaymentScreenIdentifier,
        );
      }
      if (!planId || planId === KESMAR_ADVANCE_BASIC_PLAN_ID) {
        busy.current = false;
        setIsSubmitting(false);
        void logger.endInteraction({ name: Interaction.LENDING_SELECT_PAYMENT_PROFILE });
        showAppError(new Error(`Invalid membership upgrade plan. Plan ID: ${planId ?? ''}`));
        return;
      }
      if (!current.offerUUID && !current.parentCreditLineUUID) {
        busy.current = false;
        void logger.endInteraction({ name: Interaction.LENDING_SELECT_PAYMENT_PROFILE });
        outcomes.onError(new Error('Either OfferUUID or parentCreditLine should be present'));
        return;
      }
      await consentAndSubscribe(
        paymentProfile,
        planId,
        outcomes,
        Interaction.LENDING_SELECT_PAYMENT_PROFILE,
      );
    },
    [
      consentAndSubscribe,
      isKesmarMembershipEnabled,
      isSessionPath,
      runOriginationWithUserSessions,
      setIsSubmitting,
      showAppError,
      uel,
    ],
  );

  const onClickSafetyNetPrimaryCTA = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsRunningSafetyNet(true);
    const { flowVariant } = latest.current;
    const isCredit = flowVariant === LendingFlowVariant.KESMAR_CREDIT;
    try {
      if (isSessionPath || isCredit) {
        const offerId = (isCredit ? secondaryOffer : primaryOffer)?.id;
        if (!offerId) throw new Error('No offer to originate found');
        if (isSessionPath) await downSellMembershipAndOriginateWithUserSessions(offerId);
        else await runOrigination(offerId);
      }
      getSendFlowStore().dispatch(lendingActions.downgradeToKesmarPlenraBasic());
      pilot.closeModals?.();
      setTimeout(() => {
        pilot.lendingSendFlow?.({
          advanceCalculatorOfferDrawerStatus: KesmarAdvanceCalculatorOfferDrawerStatus.APPROVED,
          lendingFlowVariant: LendingFlowVariant.KESMAR_ADVANCE_BASIC,
        });
      }, 0);
    } catch (caught) {
      busy.current = false;
      setIsRunningSafetyNet(false);
      throw caught;
    }
  }, [
    downSellMembershipAndOriginateWithUserSessions,
    isSessionPath,
    pilot,
    primaryOffer,
    runOrigination,
    secondaryOffer,
    setIsRunningSafetyNet,
  ]);

  return { submit, onClickSafetyNetPrimaryCTA, isSubmitting, isRunningSafetyNet };
}
