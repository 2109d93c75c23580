/*
 * Charges the membership fee and then hands the flow on. The upgrade hook supplies the plan, its
 * price and benefits; the send flow's model supplies the offer, the credit line and the amount
 * due. These go into useMembershipFeePayment, whose callbacks drive the screen: success switches
 * to the paid view and submits the card to the flow, failure raises a flag, and an error leaves
 * for the app. Paying starts in the card list and needs the agreement accepted, while the safety
 * net runs through the same payment object from its drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment';
import { useUpgradeMembership } from '@apps/lending/membershipUpgrade';
import {
  getFlowVariantFromString,
  LendingMembershipFeePaymentScreenIdentifier,
  translateFlowVariantToProductType,
  LENDING_PRODUCT_TYPE,
} from '@apps/lending/products';
import { type SendFlowStepScreenProps } from '@apps/sendFlow/container';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Checkbox } from '@components/checkbox';
import { Markdown } from '@components/markdown';
import { TextContent } from '@components/text';
import { toAmountText } from '@kesmar/datatypes';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';

import { type LendingPaymentProfileModel, LendingPaymentMethods } from '../paymentProfiles';
import { UpgradeMembershipBanner } from '../subscription';
import { useMembershipAgreementLinkText } from '../utils';

import { CheckMarkIllustration } from './CheckMarkIllustration';
import { MembershipPriceDescription } from './MembershipPriceDescription';
import { SafetyNetDrawer } from './SafetyNetDrawer';
import { type FeeMoney, useMembershipFeePayment } from './useMembershipFeePayment';
import { useLendingMembershipFeePaymentScreenStyles } from './useLendingMembershipFeePaymentScreenStyles';

/**
 * submit and model keep the flow's own types; paymentProfileModel is added by the membership fee
 * step through its createProps, which hands over the model as well.
 */
export type LendingMembershipFeePaymentScreenProps = Pick<
  SendFlowStepScreenProps,
  'submit' | 'model'
> & {
  readonly paymentProfileModel: LendingPaymentProfileModel;
};

/**
 * Turns an amount into the money the payment hook takes, or null when toAmountText has no text for
 * it. A missing or empty currency becomes USD, so feeMoney('9.99', null) gives 9.99 with USD.
 */
function feeMoney(
  amount: string | number | null | undefined,
  currency: string | null | undefined,
): FeeMoney | null {
  const text = toAmountText(amount);
  return text === undefined ? null : { amount: text, currency: currency || 'USD' };
}

/**
 * The plus membership's fee, charged to a debit card the customer picks: the plan's name, fee and
 * benefits, the agreement to accept, the card list with its pay button. A refused payment shows
 * the failure banner and lets the customer try again (nothing is retried by itself); a failure to
 * follow the payment goes to the app's error display. The safety net offers the basic advance,
 * which has no fee.
 */
export function LendingMembershipFeePaymentScreen({
  submit,
  model,
  paymentProfileModel,
}: LendingMembershipFeePaymentScreenProps) {
  const styles = useLendingMembershipFeePaymentScreenStyles();
  const { onError } = useAppContext();
  const upgrade = useUpgradeMembership();
  // Null when the state yields no variant. The payment hook receives that null as it is, while the
  // product type below falls back to KESMAR_ADVANCE.
  const flowVariant = useSendFlowSelector(
    (state) => getFlowVariantFromString(state.lending.flowVariant) ?? null,
  );
  const productType = flowVariant
    ? translateFlowVariantToProductType(flowVariant)
    : LENDING_PRODUCT_TYPE.KESMAR_ADVANCE;
  // Hooks must run in the same order on every render, so this one is called even before the plan
  // id is known.
  const agreementUrl = useMembershipAgreementLinkText(upgrade.membershipPlanId ?? '');

  const [hasAgreed, setHasAgreed] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [paidProfile, setPaidProfile] = useState<PaymentProfile | null>(null);
  const [isSafetyNetOpen, setSafetyNetOpen] = useState(false);
  // Outcomes may arrive after the screen went away; they then change nothing here.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by useRef: when React runs the cleanup and then the effect
    // once more, as Strict Mode does in development, the ref would otherwise stay false, and
    // success, failure and errors would be ignored.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const upgradeFee = feeMoney(upgrade.membershipUpgradeFee, upgrade.membershipUpgradeCurrency);
  // The fallback depends on whether a due amount exists, not on its size: a due amount of 0 is
  // still an object and is used, and the plan's fee is taken only when there is none.
  const dueToday = model._lendingDetailsState.dueTodayAmount;
  // Before the review has priced the loan no amount is due on it yet: what is charged today is
  // the plan's fee.
  const dueTodayAmount = dueToday
    ? feeMoney(dueToday.amount, dueToday.currency.alpha3)
    : upgradeFee;

  const payment = useMembershipFeePayment({
    upgradeFee,
    dueTodayAmount,
    membershipPlanId: upgrade.membershipPlanId,
    offerUUID: model.lendingOfferUUID,
    parentCreditLineUUID: model.lendingCreditLineUUID,
    upsellPlanLoading: upgrade.loading,
    didPassLendingKYC: model.didPassLendingKYC,
    flowVariant,
    hasCreditLine: !!model.lendingCreditLineUUID,
    // Not guarded by isMounted: the credit line belongs to the flow's model, not to this screen's
    // state, so it is recorded even after the screen has gone.
    onOriginated: (creditLineUUID) => model.setLendingCreditLineUUID(creditLineUUID),
    onSuccess: (profile) => {
      if (!isMounted.current) return;
      // The paid view is set before the flow is told, so the confirmation can show while submit
      // runs; its promise is not awaited.
      setPaidProfile(profile);
      void submit(profile);
    },
    onFailure: () => {
      if (isMounted.current) setHasFailed(true);
    },
    onError: (error) => {
      if (isMounted.current) onError(error);
    },
  });

  const pay = useCallback(
    (profile: PaymentProfile) => {
      // Clears the banner of an earlier attempt, so that it shows only when the latest one was
      // refused.
      setHasFailed(false);
      // A rejected promise is handled apart from a refused payment: it goes to the app's error
      // display and leaves hasFailed untouched here.
      payment.submit(profile).catch((error: unknown) => {
        if (isMounted.current) onError(error);
      });
    },
    [onError, payment],
  );

  // Runs from the drawer, which follows its progress through isRunningSafetyNet; a rejection ends
  // at the app's error display, as with pay.
  const takeBasic = useCallback(() => {
    payment.onClickSafetyNetPrimaryCTA().catch((error: unknown) => {
      if (isMounted.current) onError(error);
    });
  }, [onError, payment]);

  // Must stay below the hook calls above: an early return before one of them would change the
  // number of hooks between renders, which React does not allow.
  if (paidProfile) {
    return (
      <View style={styles.successView} testID="membership-fee-paid">
        <CheckMarkIllustration testID="membership-fee-check-mark" />
        <TextContent accessibilityRole="header" style={styles.title}>
          {gettext('sendFlow.lendingMembershipFeePaymentScreen.paidTitle', 'Payment complete')}
        </TextContent>
      </View>
    );
  }

  // Either run blocks the other: while one goes on, the card list cannot submit and the safety net
  // drawer cannot be opened.
  const busy = payment.isSubmitting || payment.isRunningSafetyNet;
  const planName =
    upgrade.membershipName ??
    gettext('sendFlow.lendingMembershipFeePaymentScreen.defaultPlanName', 'Membership');
  const safetyNetText = gettext(
    'sendFlow.lendingMembershipFeePaymentScreen.safetyNetLink',
    'Continue without membership',
  );
  // May be absent; base price and discount are then passed as null, and the price text falls back
  // to its sentence without a promotion.
  const pricing = upgrade.membershipPricing;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TextContent accessibilityRole="header" style={styles.title}>
        {planName}
      </TextContent>
      {hasFailed ? (
        <View style={styles.banner}>
          <UpgradeMembershipBanner loanProductVariant={productType} />
        </View>
      ) : null}
      {upgradeFee ? (
        <View style={styles.section}>
          <MembershipPriceDescription
            upgradeFee={upgradeFee}
            upgradeBaseFee={pricing?.basePrice ?? null}
            discount={pricing?.discount ?? null}
          />
        </View>
      ) : null}
      <View style={styles.section} testID="membership-fee-features">
        {upgrade.featuresList.map((feature) => (
          <View key={feature.benefit} style={styles.feature}>
            <TextContent style={styles.featureTitle}>{feature.benefit}</TextContent>
            {typeof feature.benefitDescription === 'string' ? (
              <TextContent>{feature.benefitDescription}</TextContent>
            ) : (
              feature.benefitDescription
            )}
          </View>
        ))}
      </View>
      <View style={styles.agreementRow}>
        {/* The agreement's link sits beside the checkbox, not in its label: a link inside a
            checkbox is a control inside a control, which assistive technology cannot reach. */}
        <Checkbox
          checked={hasAgreed}
          onChange={setHasAgreed}
          multiLine
          testID="membership-fee-agreement"
        >
          {gettext(
            'sendFlow.lendingMembershipFeePaymentScreen.agreementConsent',
            'I agree to the Membership Agreement and authorize Kesmar to charge my debit card the membership fee now and each month until I cancel.',
          )}
        </Checkbox>
        <Markdown>
          {gettext(
            'sendFlow.lendingMembershipFeePaymentScreen.agreementLink',
            'Read the [Membership Agreement]({agreementUrl}).',
            { agreementUrl },
          )}
        </Markdown>
      </View>
      <LendingPaymentMethods
        screen={LendingMembershipFeePaymentScreenIdentifier}
        isUpgrade
        defaultSelectedPaymentProfile={paymentProfileModel.selectedPaymentProfile}
        loading={upgrade.loading || busy}
        disableSubmit={busy || !hasAgreed || upgrade.loading}
        onSubmit={pay}
        displayText={{
          title: gettext(
            'sendFlow.lendingMembershipFeePaymentScreen.cardTitle',
            'Choose a debit card',
          ),
          description: gettext(
            'sendFlow.lendingMembershipFeePaymentScreen.cardDescription',
            'Your membership fee is charged to this card.',
          ),
          subtitle: '',
          submitButton: gettext('sendFlow.lendingMembershipFeePaymentScreen.payButton', 'Pay now'),
        }}
      />
      <View style={styles.safetyNet}>
        <StandardButton
          variant={StandardButtonVariant.SUBDUED}
          appearance={ButtonAppearance.BLANK}
          block
          disabled={busy}
          accessibilityLabel={safetyNetText}
          onClick={() => setSafetyNetOpen(true)}
          testID="membership-fee-safety-net-open"
        >
          {safetyNetText}
        </StandardButton>
      </View>
      {isSafetyNetOpen ? (
        <SafetyNetDrawer
          busy={payment.isRunningSafetyNet}
          onContinueWithBasic={takeBasic}
          bottomDrawerOptions={{
            headerTitle: safetyNetText,
            showCloseButton: true,
            accessibilityLabel: safetyNetText,
            onDrawerClose: () => setSafetyNetOpen(false),
          }}
        />
      ) : null}
    </ScrollView>
  );
}

LendingMembershipFeePaymentScreen.identifier = LendingMembershipFeePaymentScreenIdentifier;
