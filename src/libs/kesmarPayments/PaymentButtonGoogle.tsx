import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { gettext } from '@libs/l10n';
import kesmarPayments from '@libs/platform/kesmarPayments';

export interface PaymentButtonProps {
  readonly onPress?: () => void;
  /** The button cannot be pressed and is drawn faded. */
  readonly disabled?: boolean;
  /** Added to the button's own style; the native view then draws with it in place of filling. */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** Passed on to the native view. */
  readonly [property: string]: unknown;
}

// The wallet's branding rules fix the button's height and its faded look.
const BUTTON_HEIGHT = 60;
const DISABLED_OPACITY = 0.6;

const styles = StyleSheet.create({
  area: { height: BUTTON_HEIGHT, width: '100%', overflow: 'hidden' },
  disabled: { opacity: DISABLED_OPACITY },
  fill: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
  },
});

/** The Google Pay button: the native payments view in a pressable area of the wallet's height. */
export function PaymentButtonGoogle(props: PaymentButtonProps) {
  const { onPress, disabled, style } = props;
  const { KesmarPaymentsButton } = kesmarPayments;
  const pressable = disabled !== true;
  return (
    <Pressable
      // The view inside is the button that assistive technology announces.
      accessible={false}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={[styles.area, style, !pressable && styles.disabled, { overflow: 'hidden' }]}
    >
      <KesmarPaymentsButton
        accessibilityLabel={gettext(
          'kesmarPayments.paymentButton.accessibilityLabel',
          'Pay with Google Pay',
        )}
        {...props}
        onPress={pressable ? onPress : undefined}
        style={style ?? styles.fill}
      />
    </Pressable>
  );
}

export { PaymentButtonGoogle as PaymentButton };
