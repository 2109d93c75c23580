import { type AppUelLoggerBase, withAppUel } from '@libs/uel';
import { gettext } from '@libs/l10n';
import kesmarPayments from '@libs/platform/kesmarPayments';

import { usePayWithApplePayButtonStyles } from './usePayWithApplePayButtonStyles';
import { withApplePayConfig, type WithApplePayConfigProps } from './withApplePayConfig';

/** What the button hands its press handler: the configured wallet and the screen's logger. */
export interface ApplePayButtonPress extends WithApplePayConfigProps {
  readonly uel: AppUelLoggerBase;
}

export interface PayWithApplePayButtonViewProps extends WithApplePayConfigProps {
  readonly uel: AppUelLoggerBase;
  /** Opens the sheet: the caller builds the request from what it is handed. */
  readonly onPress?: (press: ApplePayButtonPress) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

function PayWithApplePayButtonView({
  uel,
  supportedNetworks,
  supportedCapabilities,
  onPress,
  disabled,
  testID,
}: PayWithApplePayButtonViewProps) {
  const styles = usePayWithApplePayButtonStyles();
  const { KesmarPaymentsButton } = kesmarPayments;
  return (
    <KesmarPaymentsButton
      accessibilityLabel={gettext(
        'payWithApplePay.button.accessibilityLabel',
        'Pay with Apple Pay',
      )}
      disabled={disabled}
      onPress={
        onPress && disabled !== true
          ? () => onPress({ uel, supportedNetworks, supportedCapabilities })
          : undefined
      }
      style={styles.applePayButton}
      testID={testID}
    />
  );
}

/** The Apple Pay button: shown only where Apple Pay is set up, with the screen's event logger. */
export const PayWithApplePayButton = withApplePayConfig(withAppUel(PayWithApplePayButtonView));
