/*
 * Draws the review step of a withdrawal from its route's parameters and starts the withdrawal on
 * confirmation. The account, amount, currency and payment profile go from the route into
 * `useMakeWithdrawal`, and the rows and the total are drawn from the same values, so what is shown
 * is what is sent. The hook hands back `inProgress`, which holds both the back and the confirm
 * controls. Leaving for the home is the hook's work: this component has no success or failure
 * branch of its own.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { isBankPaymentProfile, PaymentProfile } from '@api/models/payment';
import { Icon } from '@components/icons';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../../navigation/routeHooks';
import { FundsFlowContextProvider, FundsFlowMode } from '../frame';
import { usePaymentProfileFormattedData, useSpeedEstimateByProfileType } from '../paymentMethods';
import { DepositSummary } from '../summary';
import { useMakeWithdrawal } from './useMakeWithdrawal';
import { useWithdrawalSummaryStyles } from './useWithdrawalSummaryStyles';
import { WithdrawalSummaryRow } from './WithdrawalSummaryRow';

/**
 * The sandbox tests look these ids up as literal text, `withdrawal-summary-amount` for one, so a
 * changed value has to be changed there too.
 */
export const withdrawalSummaryTestIds = {
  screen: 'withdrawal-summary',
  backButton: 'withdrawal-summary-back-button',
  title: 'withdrawal-summary-title',
  amountRow: 'withdrawal-summary-amount',
  paymentProfileRow: 'withdrawal-summary-payment-profile',
  deliveryRow: 'withdrawal-summary-delivery',
  confirmButton: 'withdrawal-summary-confirm-button',
} as const;

type WithdrawalSummaryParams = WalletStackParamList[typeof WalletRoutes.WithdrawalSummary];

interface RowIconProps {
  readonly name: string;
}

/**
 * Kept out of the accessibility tree: the row's label and value already say what the picture
 * shows.
 */
function RowIcon({ name }: RowIconProps) {
  const styles = useWithdrawalSummaryStyles();
  return <Icon name={name} style={styles.icon} accessible={false} />;
}

/** Where the money goes, as the way-to-pay cards name it; in the withdrawal's speed. */
function PaymentProfileRow({ paymentProfile }: { readonly paymentProfile: PaymentProfile }) {
  // As a component of its own, the row runs this hook only when the parent has a profile to give
  // it.
  const { header } = usePaymentProfileFormattedData({ paymentProfile });
  return (
    <WithdrawalSummaryRow
      title={gettext('sov.withdrawalSummary.receivingMethodLabel', 'To')}
      subtitle={header}
      icon={
        <RowIcon
          name={
            isBankPaymentProfile(paymentProfile)
              ? 'kalto-payment-bank'
              : 'kalto-payment-credit-card'
          }
        />
      }
      testID={withdrawalSummaryTestIds.paymentProfileRow}
    />
  );
}

/**
 * The last step of a withdrawal: the amount, where it goes and when it arrives, no fee and the
 * total, and the confirm control, which waits while the withdrawal is under way so that one
 * confirmation sends one withdrawal. Either outcome returns to the wallet home with a toast.
 */
export function WithdrawalSummary() {
  const styles = useWithdrawalSummaryStyles();
  const { params } = useRouteParams<WithdrawalSummaryParams>();
  const { navigation } = useWalletNavigation();
  useLogViewedScreen();
  // A missing parameter becomes empty text, so the hooks below get a string in either case.
  const walletAccountId = params?.walletAccountId ?? '';
  const amount = params?.amount ?? '';
  const currency = params?.currency ?? '';
  // Only a real `PaymentProfile` instance counts. A plain object of the same shape, such as one
  // rebuilt from JSON, is taken as no profile: its row is left out and the delivery estimate is
  // asked for without a type.
  const paymentProfile =
    params?.paymentProfile instanceof PaymentProfile ? params.paymentProfile : undefined;
  // `inProgress` stays true after success as well as during the request, so the controls do not
  // come alive again while the screen is leaving. An error turns it false.
  const { inProgress, makeWithdrawal } = useMakeWithdrawal({
    walletAccountId,
    sendAmount: amount,
    currencyCode: currency,
    paymentProfile,
  });
  // Hooks must run on every draw, so this one is called even without a profile, with `undefined`
  // as the type.
  const deliveryText = useSpeedEstimateByProfileType(
    paymentProfile?.type,
    FundsFlowMode.withdrawal,
  );
  // Given to the header only while nothing is in progress. The effects that log and tell the
  // outcome live in this screen's hook and would not run once the screen is unmounted.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // For display only: "50" reads "50.00 USD" here, while the request carries the plain "50".
  const amountText = `${getFormattedAmount(amount)} ${currency}`;

  return (
    <FundsFlowContextProvider flowMode={FundsFlowMode.withdrawal}>
      <View style={styles.screen} testID={withdrawalSummaryTestIds.screen}>
        <NavigationHeader
          withTopSafeArea
          hideCenterContent
          onLeftPress={inProgress ? undefined : goBack}
          leftButtonTestID={withdrawalSummaryTestIds.backButton}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <TextContent
            htmlTag={HtmlTag.H1}
            accessibilityRole="header"
            style={styles.title}
            testID={withdrawalSummaryTestIds.title}
          >
            {gettext('sov.withdrawalSummary.screenTitle', 'Review your withdrawal')}
          </TextContent>
          <View>
            <WithdrawalSummaryRow
              title={gettext('sov.withdrawalSummary.amountLabel', 'You withdraw')}
              subtitle={amountText}
              icon={<RowIcon name="kalto-wallet" />}
              testID={withdrawalSummaryTestIds.amountRow}
            />
            {paymentProfile ? <PaymentProfileRow paymentProfile={paymentProfile} /> : null}
            <WithdrawalSummaryRow
              title={gettext('sov.withdrawalSummary.deliveryLabel', 'Arrives')}
              subtitle={deliveryText}
              icon={<RowIcon name="kalto-time" />}
              testID={withdrawalSummaryTestIds.deliveryRow}
            />
          </View>
          {/* A withdrawal costs nothing: the total is the amount. */}
          <DepositSummary
            feeAmount={0}
            depositAmount={amount}
            currencyCode={currency}
            containerStyles={styles.feeSection}
          />
        </ScrollView>
        <ContentFooter
          title={gettext('common.button.confirm', 'Confirm')}
          disabled={inProgress}
          loading={inProgress}
          onPress={makeWithdrawal}
          testID={withdrawalSummaryTestIds.confirmButton}
        />
      </View>
    </FundsFlowContextProvider>
  );
}
