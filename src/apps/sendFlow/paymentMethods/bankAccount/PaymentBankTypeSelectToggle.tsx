/*
 * Draws the account kinds as joined toggle buttons, taking titles and order from `bankTypeChoices`
 * and the rounded ends from `SEGMENTS`. The two lists are matched by index, so reordering or
 * adding a kind means changing both. The active button follows the owner's `accountType`; a press
 * only reports the kind.
 */
import { StyleSheet } from 'react-native';

import { ToggleButton, ToggleButtonGroup, toggleButtonStyles } from '@components/buttons';
import { TextContent } from '@components/text';

import { bankTypeChoices, bankTypeTestID } from './bankTypeChoices';
import type { PaymentBankTypeSelectPresentationProps } from './PaymentBankTypeSelectProps';

/** Checking on the left end of the row, savings on the right. */
const SEGMENTS = [toggleButtonStyles.toggleButtonLeft, toggleButtonStyles.toggleButtonRight];

/** The account kinds as a row of two toggle buttons. */
export function PaymentBankTypeSelectToggle({
  accountType,
  onChange,
  style,
  noBottomMargin = false,
}: PaymentBankTypeSelectPresentationProps) {
  // `noBottomMargin` comes after the caller's style so that its zero wins over a margin set there;
  // when it is off, the entry is `false`, which React Native skips.
  return (
    <ToggleButtonGroup style={[style, noBottomMargin && styles.noBottomMargin]}>
      {bankTypeChoices().map((choice, index) => (
        <ToggleButton
          key={choice.accountType}
          active={choice.accountType === accountType}
          onClick={() => onChange(choice.accountType)}
          testID={bankTypeTestID(choice.accountType)}
          style={[SEGMENTS[index], toggleButtonStyles.toggleButtonTitleOnly]}
        >
          <TextContent style={styles.title}>{choice.title}</TextContent>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  noBottomMargin: { marginBottom: 0 },
});
