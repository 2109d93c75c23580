/*
 * Lays out the add-money screen and wires its parts to one hook, which holds the amount, the
 * payment method, the loading states and the open popups. Typed amounts go from the field to the
 * hook and come back as the masked text to show, the plain text for the summary and any limit
 * message. Pressing the footer button calls the hook, whose flags then bring up the bank warning,
 * the payment choice or the loader. The component itself keeps no state beyond the ref that links
 * the hook to the card authentication.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { PaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { ContentFooter } from '@components/sov/button';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { getFormattedAmount } from '@libs/sov/amounts';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../../navigation/routeHooks';
import { ThreeDSAuthentication, type ThreeDSAuthenticationHandle } from '../../threeDs';
import { DepositAmountInput } from '../amountInput';
import { AllowedCorridorsBanner, FundsFlowContainer, FundsFlowMode } from '../frame';
import { SelectedPaymentMethod, SelectPaymentMethodsPopup } from '../paymentMethods';
import { BankDepositDurationWarningPopup, DepositLoader } from '../popups';
import { DepositSummary } from '../summary';
import { DEPOSIT_FEE, useDepositScreen } from './useDepositScreen';
import { useDepositStyles } from './useDepositStyles';

/**
 * The sandbox tests look up several of these by their literal text, such as
 * "deposit-limit-message", so changing a value here means changing it there too.
 */
export const depositTestIds = {
  screen: 'AddDeposit',
  closeButton: 'deposit-close-button',
  title: 'deposit-title',
  balance: 'deposit-balance',
  balanceLoader: 'deposit-balance-loader',
  amount: 'deposit-amount',
  limitMessage: 'deposit-limit-message',
  loadError: 'deposit-load-error',
  retryButton: 'deposit-retry-button',
  corridorsBanner: 'deposit-allowed-corridors-banner',
  addMoneyButton: 'deposit-add-money-button',
  bankWarning: 'deposit-bank-duration-warning',
} as const;

/**
 * Popups compare ids as text, so a present id is turned into a string, and a missing profile or a
 * null id becomes undefined, meaning nothing is selected. The check is against null and undefined
 * rather than falsiness, so an id of 0 would still give "0".
 */
function idOf(profile: PaymentProfile | WalletPaymentProfile | undefined): string | undefined {
  const id = profile?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The balance and currency may be undefined, as they are before the account has been read; loading
 * decides whether they are looked at.
 */
interface BalanceLineProps {
  readonly balance: string | undefined;
  readonly currency: string | undefined;
  readonly loading: boolean;
}

/** What the account holds; a placeholder of the line's height while it is read. */
function BalanceLine({ balance, currency, loading }: BalanceLineProps) {
  const styles = useDepositStyles();
  // Returns before the balance is formatted, so an unread amount is not shown as if it were the
  // real one.
  if (loading) {
    return (
      <View testID={depositTestIds.balanceLoader}>
        <SkeletonBlockLoader style={styles.balanceLoader} />
      </View>
    );
  }
  // A missing currency becomes empty text, so the word "undefined" does not end up in the
  // sentence.
  return (
    <TextContent style={styles.balance} testID={depositTestIds.balance}>
      {gettext('sov.deposit.balance', 'Balance: {amount} {currency}', {
        amount: getFormattedAmount(balance),
        currency: currency ?? '',
      })}
    </TextContent>
  );
}

/**
 * Adding money to a wallet balance (route `AddDeposit`): the amount, checked against the
 * account's deposit limits as it is typed, the way to pay (the last one used chosen in advance),
 * the countries the wallet sends to, the fee and total, and "Add money". A bank account is
 * warned of first; a debit card is confirmed on its issuer's page, shown over the screen. The
 * loader covers the screen, but not its header's close button, while the deposit runs.
 */
export function Deposit() {
  const styles = useDepositStyles();
  // Shared by two sides: the hook receives it to start the card confirmation, and the
  // authentication component at the end of the tree fills it. That component is rendered
  // unconditionally, so the handle is there once the screen has mounted; rendering it on a
  // condition would leave the ref null at times.
  const threeDsRef = useRef<ThreeDSAuthenticationHandle>(null);
  // Holds the state and actions used below. The view reads its flags and passes its callbacks on,
  // so a change to how a deposit proceeds belongs in the hook.
  const screen = useDepositScreen({ threeDsRef });
  const { goHome } = useWalletNavigation();
  useLogViewedScreen();

  const addMoneyTitle = gettext('shared.wallet.addMoney', 'Add money');
  const amountLabel = gettext('sov.deposit.amountLabel', 'Amount to add');
  const retryTitle = gettext('common.button.tryAgain', 'Try again');
  // This is the currency of the deposit, while the balance line shows the wallet's own. The empty
  // fallback matters because the amount field calls toUpperCase on the code, which would throw on
  // undefined.
  const currencyCode = screen.depositCurrency ?? '';

  // The field gets no maxAmount, so an amount over the limit stays visible with the limit message
  // under it instead of being refused while typing. The scroll view handles taps with the keyboard
  // open, so one tap on a control inside it acts at once. The footer sits outside the scroll view
  // and stays in reach, and the loader is drawn after it within the body, which puts it on top of
  // both. The bank warning's method change uses the same action as pressing the selected method.
  return (
    <View style={styles.screen} testID={depositTestIds.screen}>
      <FundsFlowContainer
        flowMode={FundsFlowMode.deposit}
        onClose={() => goHome()}
        closeButtonTestID={depositTestIds.closeButton}
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.heading}>
              <TextContent
                htmlTag={HtmlTag.H1}
                accessibilityRole="header"
                style={styles.title}
                testID={depositTestIds.title}
              >
                {addMoneyTitle}
              </TextContent>
              <BalanceLine
                balance={screen.balance}
                currency={screen.walletCurrency}
                loading={screen.isBalanceLoading}
              />
            </View>
            <View style={styles.amountArea}>
              <DepositAmountInput
                value={screen.amount.masked}
                onChangeAmount={screen.setAmount}
                currencyCode={currencyCode}
                subtitle={amountLabel}
                accessibilityLabel={amountLabel}
                testID={depositTestIds.amount}
                selectedWalletProfileId={idOf(screen.walletProfile)}
                onSelectWalletProfile={screen.selectWalletProfile}
              />
              {/* Read out as it changes: the customer hears what the amount needs. */}
              <View accessibilityLiveRegion="polite">
                {screen.limitMessage ? (
                  <TextContent style={styles.message} testID={depositTestIds.limitMessage}>
                    {screen.limitMessage}
                  </TextContent>
                ) : null}
              </View>
              {screen.hasLoadError ? (
                <View style={styles.loadError} testID={depositTestIds.loadError}>
                  <TextContent style={styles.message} accessibilityRole="alert">
                    {gettext(
                      'sov.deposit.limitsLoadFailed',
                      'We couldn’t load your deposit limits. Check your connection and try again.',
                    )}
                  </TextContent>
                  <TextButton
                    onClick={screen.retryLoading}
                    accessibilityLabel={retryTitle}
                    testID={depositTestIds.retryButton}
                  >
                    {retryTitle}
                  </TextButton>
                </View>
              ) : null}
            </View>
            <SelectedPaymentMethod
              emptyTitle={gettext('sov.deposit.choosePaymentMethod', 'Choose how to pay')}
              paymentProfile={screen.paymentProfile}
              isDomesticMethodSelected={screen.isManualTransferSelected}
              onPress={screen.openPaymentMethods}
            />
            <View style={styles.tips}>
              <AllowedCorridorsBanner testID={depositTestIds.corridorsBanner} />
            </View>
            <DepositSummary
              feeAmount={DEPOSIT_FEE}
              depositAmount={screen.amount.unmasked}
              currencyCode={currencyCode}
              containerStyles={styles.summary}
            />
          </ScrollView>
          <ContentFooter
            title={addMoneyTitle}
            // Nothing can be checked without the limits: the button waits for them.
            disabled={screen.hasLoadError}
            loading={screen.isLoading || screen.isDepositing}
            onPress={screen.addMoney}
            testID={depositTestIds.addMoneyButton}
          />
          {screen.isDepositing ? <DepositLoader /> : null}
        </View>
        {/* Inside the container: the choice lists the ways a deposit may be paid with. */}
        {screen.isPaymentMethodsOpen ? (
          <SelectPaymentMethodsPopup
            close={screen.closePaymentMethods}
            filters={screen.paymentProfileFilters}
            selectedPaymentProfileId={idOf(screen.paymentProfile)}
            onSelectPaymentProfile={screen.choosePaymentProfile}
            isDomesticMethodSelected={screen.isManualTransferSelected}
            onSelectDomesticTransfer={screen.chooseManualTransfer}
          />
        ) : null}
        {screen.isBankWarningOpen ? (
          <BankDepositDurationWarningPopup
            close={screen.closeBankWarning}
            testID={depositTestIds.bankWarning}
            onSubmit={screen.confirmBankDeposit}
            onMethodChange={screen.openPaymentMethods}
          />
        ) : null}
      </FundsFlowContainer>
      <ThreeDSAuthentication ref={threeDsRef} />
    </View>
  );
}
