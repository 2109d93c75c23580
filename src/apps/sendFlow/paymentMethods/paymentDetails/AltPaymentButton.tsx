import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { displayFontSizeLg, spaceMd, spaceSm } from '@components/tokens';

export interface AltPaymentButtonProps {
  /** Centres the text; true unless given. */
  readonly centered?: boolean;
  readonly children?: ReactNode;
  readonly onClick?: () => void;
  /** Leaves room under the button where no card toggle follows it. */
  readonly shouldHideCardToggle?: boolean;
  readonly bold?: boolean;
  readonly semibold?: boolean;
  readonly underline?: boolean;
  readonly largeText?: boolean;
  readonly testID?: string;
  /** What assistive technology reads, where the text alone does not name the action. */
  readonly accessibilityLabel?: string;
}

/** A text button offering another way to pay. */
export function AltPaymentButton({
  centered = true,
  children,
  onClick,
  shouldHideCardToggle = false,
  bold = false,
  semibold = false,
  underline = false,
  largeText = false,
  testID,
  accessibilityLabel,
}: AltPaymentButtonProps) {
  return (
    <Container
      testID="alt-payment-button"
      style={shouldHideCardToggle ? styles.withoutCardToggle : undefined}
    >
      <TextButton
        onClick={onClick}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        bold={bold}
        semibold={semibold}
        underline={underline}
        style={[centered && styles.centered, largeText && styles.largeText]}
      >
        {children}
      </TextButton>
    </Container>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  largeText: { fontSize: displayFontSizeLg, marginTop: spaceSm },
  withoutCardToggle: { marginBottom: spaceMd },
});
