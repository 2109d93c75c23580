import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { carryScreenContexts, withScreenContexts } from './carryScreenContexts';
import { InfoMessage } from './InfoMessage';
import { useBankDepositDurationWarningStyles } from './useBankDepositDurationWarningStyles';

export const bankDepositDurationWarningPopupScreenName =
  'wallet-home-deposit-bank-duration-warning-popup';

export const bankDepositDurationWarningPopupTestIds = {
  submitButton: 'bank-deposit-duration-warning-popup-config-confirm-button',
  changeButton: 'bank-deposit-duration-warning-popup-config-change-button',
} as const;

interface BankDepositDurationWarningProps extends ModalContentProps {
  readonly testID?: string;
  /** Goes on with the deposit from the bank account. */
  readonly onSubmit?: () => void;
  /** Goes back to the choice of the way to pay. */
  readonly onMethodChange?: () => void;
}

function screenTitle(): string {
  return gettext('sov.bankDepositWarning.screenTitle', 'Add money with a bank account');
}

function BankDepositDurationWarning({
  testID,
  onSubmit,
  onMethodChange,
  closeDrawerWithCallback,
}: BankDepositDurationWarningProps) {
  const styles = useBankDepositDurationWarningStyles();
  useLogViewedScreen(bankDepositDurationWarningPopupScreenName);
  return (
    <View style={styles.container} testID={testID}>
      <InfoMessage
        title={screenTitle()}
        description={gettext(
          'sov.bankDepositWarning.durationComparisonDescription',
          'Bank account payments take 3 to 6 business days to arrive in your Kesmar Wallet. To add money faster, use a debit card—it’s free and usually arrives in minutes.',
        )}
        descriptionStyle={styles.description}
      />
      <View style={styles.buttons}>
        <Button
          title={gettext('shared.wallet.addMoney', 'Add money')}
          testID={bankDepositDurationWarningPopupTestIds.submitButton}
          onPress={() => closeDrawerWithCallback(onSubmit)}
        />
        <Button
          variant="secondary"
          title={gettext('shared.payment.changeMethod', 'Change payment method')}
          testID={bankDepositDurationWarningPopupTestIds.changeButton}
          onPress={() => closeDrawerWithCallback(onMethodChange)}
        />
      </View>
    </View>
  );
}

// The content is drawn in the modal layer, outside the add-money screen's tree: it carries the
// screen's bootstrapped app context with it, and the screen's navigation and event logger, which
// its view is logged through (on the desktop web the modal host sits outside the navigator).
const GenericBankDepositDurationWarning = carryScreenContexts(
  provideContext(
    asGenericModalV2(withProvidedContext(withScreenContexts(BankDepositDurationWarning))),
  ),
);

export type BankDepositDurationWarningPopupProps = ComponentProps<
  typeof GenericBankDepositDurationWarning
>;

/**
 * The warning before a deposit from a bank account: such money takes days to arrive, a debit card
 * minutes. "Add money" closes it and goes on (`onSubmit`); "Change payment method" closes it and
 * goes back to the choice (`onMethodChange`). Its view is logged under
 * "wallet-home-deposit-bank-duration-warning-popup" each time it gains focus. The opener draws it
 * while open and passes `close`, which it is told once the popup has gone.
 */
export function BankDepositDurationWarningPopup(props: BankDepositDurationWarningPopupProps) {
  return <GenericBankDepositDurationWarning accessibilityLabel={screenTitle()} {...props} />;
}
