/*
 * Draws the first step of a withdrawal and wires its controls to the state and actions of
 * useWithdrawalScreen. The amount typed, the payment profile chosen and the press on Continue all
 * go into that hook, and what it returns decides what is shown: the masked amount, the limits
 * error with its retry, the balance or its placeholder, and the limits drawer. Only the opening of
 * the payment method choice is kept here. The limits state also governs Continue, which shows as
 * loading while they are read and is disabled once reading them has failed.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { PaymentProfile } from '@api/models/payment';
import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { ContentFooter } from '@components/sov/button';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../../navigation/routeHooks';
import { DepositAmountInput } from '../amountInput';
import { FundsFlowContainer, FundsFlowMode } from '../frame';
import { SelectedPaymentMethod, SelectPaymentMethodsPopup } from '../paymentMethods';
import { useWithdrawalScreen } from './useWithdrawalScreen';
import { useWithdrawalStyles } from './useWithdrawalStyles';
import { WithdrawalLimitsDrawer } from './WithdrawalLimitsDrawer';

export const withdrawalTestIds = {
  screen: 'withdrawal',
  closeButton: 'withdrawal-close-button',
  title: 'withdrawal-title',
  amountInput: 'withdrawal-amount',
  limitsLink: 'withdrawal-limits-link',
  limitsError: 'withdrawal-limits-error',
  limitsRetryButton: 'withdrawal-limits-retry-button',
  balance: 'withdrawal-available-balance',
  balanceLoader: 'withdrawal-available-balance-loader',
  continueButton: 'withdrawal-continue-button',
} as const;

/**
 * Gives the popup the id as a string, so 42 becomes "42". Null and undefined are tested by name
 * rather than by truthiness, so an id of 0 would still count as "0" and keep its row selected.
 */
function idOf(paymentProfile: PaymentProfile | undefined): string | undefined {
  const id = paymentProfile?.id;
  return id === undefined || id === null ? undefined : String(id);
}

interface AvailableBalanceProps {
  /**
   * An amount as a string, formatted only when drawn; undefined means it is not known.
   */
  readonly balance: string | undefined;
  readonly currency: string;
  readonly loading: boolean;
}

/** What the account holds, once known; a placeholder of the line's height while it is read. */
function AvailableBalance({ balance, currency, loading }: AvailableBalanceProps) {
  const styles = useWithdrawalStyles();
  // Loading is checked first, so the placeholder wins even when an earlier balance is still at
  // hand.
  if (loading) {
    return (
      <View testID={withdrawalTestIds.balanceLoader}>
        <SkeletonBlockLoader style={styles.balanceLoader} />
      </View>
    );
  }
  // Only a missing balance hides the line. A balance of "0" is still shown, which tells the
  // customer that there is nothing to withdraw.
  if (balance === undefined) return null;
  return (
    <TextContent style={styles.balance} testID={withdrawalTestIds.balance}>
      {gettext('sov.withdrawal.availableBalance', 'Available balance: {amount} {currency}', {
        amount: getFormattedAmount(balance),
        currency,
      })}
    </TextContent>
  );
}

/**
 * Where a withdrawal starts: the amount, what can be withdrawn, where the money goes and the
 * balance. Continue checks the amount against the account's limits: a failing one is told by a
 * toast that leads to the limits drawer, a fitting one goes on to the summary.
 */
export function Withdrawal() {
  const styles = useWithdrawalStyles();
  const screen = useWithdrawalScreen();
  const { navigation, goHome } = useWalletNavigation();
  // Kept apart from the limits drawer's flag, which lives in the screen hook because a failed
  // check there can lead to the drawer as well as the link here.
  const [isMethodChoiceOpen, setIsMethodChoiceOpen] = useState(false);
  useLogViewedScreen();

  // With no screen behind this one, goBack would have nowhere to go and the close button would
  // seem dead, so the customer is taken home instead.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation, goHome]);

  // Each of these titles serves as both the visible text and the accessibility label of its
  // button, so the two cannot drift apart.
  const limitsLinkTitle = gettext('sov.withdrawal.withdrawalLimitsLink', 'What can I withdraw?');
  const retryTitle = gettext('common.button.tryAgain', 'Try again');

  // Taps are handled while the keyboard is up, so a link or the payment method responds to the
  // first press instead of that press only closing the keyboard. The popup and the drawer are
  // mounted only while their flags are set, so each opening starts afresh, and their close
  // callbacks must clear those flags or they would stay mounted. A chosen profile goes to the
  // screen hook and comes back as the selected method, so the row and the popup show the same one.
  return (
    <View style={styles.screen} testID={withdrawalTestIds.screen}>
      <FundsFlowContainer
        flowMode={FundsFlowMode.withdrawal}
        onClose={close}
        closeButtonTestID={withdrawalTestIds.closeButton}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextContent
            htmlTag={HtmlTag.H1}
            accessibilityRole="header"
            style={styles.title}
            testID={withdrawalTestIds.title}
          >
            {gettext('sov.withdrawal.screenTitle', 'Withdraw money')}
          </TextContent>
          <DepositAmountInput
            value={screen.amount.masked}
            onChangeAmount={screen.setAmount}
            currencyCode={screen.currency}
            accessibilityLabel={gettext('sov.withdrawal.amountLabel', 'Amount to withdraw')}
            testID={withdrawalTestIds.amountInput}
          />
          <View style={styles.tips}>
            <TextButton
              onClick={screen.openLimitsDrawer}
              accessibilityLabel={limitsLinkTitle}
              style={styles.tipLink}
              testID={withdrawalTestIds.limitsLink}
            >
              {limitsLinkTitle}
            </TextButton>
          </View>
          {screen.hasLimitsError ? (
            <View style={styles.limitsError} testID={withdrawalTestIds.limitsError}>
              <TextContent style={styles.limitsErrorText} accessibilityRole="alert">
                {gettext(
                  'sov.withdrawal.limitsLoadFailed',
                  'We couldn’t load your withdrawal limits. Check your connection and try again.',
                )}
              </TextContent>
              <TextButton
                onClick={screen.retryLimits}
                accessibilityLabel={retryTitle}
                testID={withdrawalTestIds.limitsRetryButton}
              >
                {retryTitle}
              </TextButton>
            </View>
          ) : null}
          <SelectedPaymentMethod
            emptyTitle={gettext(
              'sov.withdrawal.chooseReceivingMethod',
              'Choose where the money goes',
            )}
            paymentProfile={screen.paymentProfile}
            onPress={() => setIsMethodChoiceOpen(true)}
          />
          <AvailableBalance
            balance={screen.balance}
            currency={screen.currency}
            loading={screen.isBalanceLoading}
          />
        </ScrollView>
        <ContentFooter
          title={gettext('common.button.continue', 'Continue')}
          // Nothing can be checked without the limits: the control waits for them.
          disabled={screen.hasLimitsError}
          loading={screen.isLimitsLoading}
          onPress={screen.handleSubmit}
          testID={withdrawalTestIds.continueButton}
        />
        {/* Inside the container: the choice lists the ways a withdrawal may go to. */}
        {isMethodChoiceOpen ? (
          <SelectPaymentMethodsPopup
            close={() => setIsMethodChoiceOpen(false)}
            selectedPaymentProfileId={idOf(screen.paymentProfile)}
            onSelectPaymentProfile={screen.setPaymentProfile}
          />
        ) : null}
        {screen.isLimitsDrawerOpen ? (
          <WithdrawalLimitsDrawer close={screen.closeLimitsDrawer} />
        ) : null}
      </FundsFlowContainer>
    </View>
  );
}
