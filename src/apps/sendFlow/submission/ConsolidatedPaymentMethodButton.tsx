import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getApplePayConfig } from '@api/payments/digitalWallets';
import {
  isApplePayPaymentMethod,
  isGooglePayPaymentMethod,
  PaymentMethod,
} from '@api/models/payment/PaymentMethod';
import {
  isInteracPaymentProfile,
  isPayToPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PayWithApplePayButton } from '@apps/sendFlow/digitalWallets/PayWithApplePayButton';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { SendSummaryStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

import { Disclosures } from './Disclosures';
import { FallbackConsolidatedCTA } from './FallbackConsolidatedCTA';
import { SkeletonConsolidatedCTA } from './SkeletonConsolidatedCTA';
import {
  type SubmitPaymentProfile,
  SubmitTransferButton,
  submitTransferButtonLabel,
} from './SubmitTransferButton';

export interface ConsolidatedPaymentMethodButtonProps {
  readonly paymentMethod?: PaymentMethod | null;
  readonly paymentProfile?: SubmitPaymentProfile | null;
  readonly productType?: string | null;
  readonly draftId?: string | null;
  /** Runs the last checks and submits; the button stays disabled until it settles. */
  readonly verifyAndSubmitHandler: () => Promise<void>;
  /** Submits after the scam warning. */
  readonly submitWithFrictionHandler?: () => Promise<void>;
  /** Refresh a wallet profile before its payment sheet opens. */
  readonly updateApplePayProfile?: () => Promise<void>;
  readonly updateGooglePayProfile?: () => Promise<void>;
  /** Whether the transfer may be sent as it is; `loading` while the first answer is awaited. */
  readonly verificationState?: {
    readonly docSubmit: { readonly canSend: boolean };
    readonly loading?: boolean;
  };
  /** Opens the Google Pay credit-fee notice, whose continue then submits. */
  readonly openGooglePayCreditFeeModal?: () => void;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
  /** What the recipient gets, as the review displays it. */
  readonly receiveAmount?: string | null;
  /** The send country's three-letter code, where a method is named as that country names it. */
  readonly sendCountry?: string | null;
}

/** Which footer the review shows. */
export type ConsolidatedCtaKind = 'skeleton' | 'fallback' | 'applePay' | 'submit';

/**
 * The footer for the review's state, first match wins:
 * 1. `skeleton` while the transfer-submit check has not answered yet: a customer whom it sends
 *    to the documents first never sees a send button that then goes away.
 * 2. `fallback` without a payment method: nothing can be paid yet (the review's payment block
 *    offers the choice), so the footer is complete but cannot be pressed. The same for an Apple
 *    Pay method where this app has no Apple Pay configuration: its sheet cannot open here.
 * 3. `applePay` for an Apple Pay method: the wallet's own button, whose press refreshes the
 *    Apple Pay profile and then submits.
 * 4. `submit` otherwise: the labelled submit button with the disclosures under it. A Google Pay
 *    method is paid through it too (its label names Google Pay): the press refreshes the Google
 *    Pay profile first, and a Google Pay credit card opens the credit-fee notice instead, whose
 *    continue submits.
 */
export function consolidatedCtaKind(
  {
    paymentMethod,
    verificationState,
  }: Pick<ConsolidatedPaymentMethodButtonProps, 'paymentMethod' | 'verificationState'>,
  hasApplePayConfig: boolean,
): ConsolidatedCtaKind {
  if (verificationState?.loading === true) return 'skeleton';
  if (!paymentMethod) return 'fallback';
  if (isApplePayPaymentMethod(paymentMethod)) return hasApplePayConfig ? 'applePay' : 'fallback';
  return 'submit';
}

/**
 * Push payments that the customer releases from their own bank and that cannot be called back
 * once sent: they are the ones scammers ask for, so they pass the scam warning first. A card or a
 * wallet can be disputed, and open banking has its own confirmation before it pays.
 */
export function needsScamWarning(paymentProfile: SubmitPaymentProfile | null | undefined): boolean {
  return isInteracPaymentProfile(paymentProfile) || isPayToPaymentProfile(paymentProfile);
}

/**
 * The review's call to action: one of the footers of `consolidatedCtaKind`. Every press goes to
 * one of the review's two submit handlers (`submitWithFrictionHandler` where the scam warning
 * applies, else `verifyAndSubmitHandler`). While a press runs the button shows its spinner and a
 * second press is ignored; a failure goes to the send flow's error handler.
 */
export function ConsolidatedPaymentMethodButton(props: ConsolidatedPaymentMethodButtonProps) {
  const {
    paymentMethod,
    paymentProfile,
    verifyAndSubmitHandler,
    submitWithFrictionHandler,
    updateApplePayProfile,
    updateGooglePayProfile,
    openGooglePayCreditFeeModal,
    verificationState,
    disabled,
    isLoading,
    receiveAmount,
    sendCountry,
  } = props;
  const { onError } = useSendFlowManagerErrorContext();
  const [pressing, setPressing] = useState(false);
  const running = useRef(false);
  const kind = consolidatedCtaKind(props, getApplePayConfig() !== null);
  if (kind === 'skeleton') return <SkeletonConsolidatedCTA />;
  if (kind === 'fallback') return <FallbackConsolidatedCTA />;

  const blocked =
    disabled === true || isLoading === true || verificationState?.docSubmit.canSend === false;
  const once = (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPressing(true);
    action()
      .catch(onError)
      .finally(() => {
        running.current = false;
        setPressing(false);
      });
  };

  if (kind === 'applePay') {
    return (
      <View testID="consolidated-cta-apple-pay">
        <PayWithApplePayButton
          testID="apple-pay-button"
          disabled={blocked || pressing}
          onPress={() =>
            once(async () => {
              await updateApplePayProfile?.();
              await verifyAndSubmitHandler();
            })
          }
        />
        <Disclosures
          sendMoneyText={submitTransferButtonLabel({ paymentProfile, paymentMethod, sendCountry })}
          stepIdentifier={SendSummaryStepIdentifier}
        />
      </View>
    );
  }

  const press = async () => {
    if (paymentMethod === PaymentMethod.GOOGLE_PAY_CREDIT && openGooglePayCreditFeeModal) {
      openGooglePayCreditFeeModal();
      return;
    }
    if (isGooglePayPaymentMethod(paymentMethod)) await updateGooglePayProfile?.();
    if (needsScamWarning(paymentProfile) && submitWithFrictionHandler) {
      await submitWithFrictionHandler();
      return;
    }
    await verifyAndSubmitHandler();
  };
  const label = submitTransferButtonLabel({
    paymentProfile,
    paymentMethod,
    receiveAmount,
    sendCountry,
  });
  return (
    <View testID="consolidated-cta">
      <SubmitTransferButton
        paymentProfile={paymentProfile}
        paymentMethod={paymentMethod}
        disabled={blocked}
        isLoading={isLoading === true || pressing}
        receiveAmount={receiveAmount}
        sendCountry={sendCountry}
        submit={() => once(press)}
      />
      <Disclosures sendMoneyText={label} stepIdentifier={SendSummaryStepIdentifier} />
    </View>
  );
}
