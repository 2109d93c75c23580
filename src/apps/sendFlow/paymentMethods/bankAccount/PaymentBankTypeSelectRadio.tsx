/*
 * Draws one radio button per entry of `bankTypeChoices`, checking the one whose kind equals the
 * held one. It keeps no state: a press reports the kind through `onChange`, and the mark moves
 * only when the owner passes the new kind back.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';

import { bankTypeChoices, bankTypeTestID } from './bankTypeChoices';
import type { PaymentBankTypeSelectPresentationProps } from './PaymentBankTypeSelectProps';

/**
 * Constant, so two of these groups mounted together would share the name.
 */
const GROUP_NAME = 'bank-type';

/** The account kinds as a radio group; its spacing is its own, whatever the caller's style. */
export function PaymentBankTypeSelectRadio({
  accountType,
  onChange,
}: Pick<PaymentBankTypeSelectPresentationProps, 'accountType' | 'onChange'>) {
  // A null or absent kind equals no choice, which leaves both buttons unchecked.
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {bankTypeChoices().map((choice) => (
        <RadioButton
          key={choice.accountType}
          name={GROUP_NAME}
          value={choice.accountType}
          checked={choice.accountType === accountType}
          onChange={onChange}
          radioLabel={choice.title}
          testID={bankTypeTestID(choice.accountType)}
        >
          <TextContent>{choice.title}</TextContent>
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spaceSm, marginBottom: spaceSm },
});
