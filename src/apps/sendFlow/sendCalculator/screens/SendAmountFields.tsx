import { type Corridor, type Cross } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { spaceMd } from '@components/tokens';

import { AmountEntryInput } from '../amountEntry';
import { AmountEntryType } from '../validators';

import { type TypedSide } from './useSendAmountScreen';

export interface SendAmountFieldsProps {
  readonly cross: Cross;
  readonly corridor: Corridor;
  readonly minimumSendAmount: number;
  readonly sendText: string;
  readonly receiveText: string;
  readonly typeAmount: (side: TypedSide, text: string) => void;
  /** Which amount the customer typed; the other one is the quote's. */
  readonly typedSide: TypedSide;
  /** A quote for the typed amount is on its way: the amount on the other side is not final yet. */
  readonly loading: boolean;
  readonly autoFocus?: boolean;
}

const styles = StyleSheet.create({
  fields: { gap: spaceMd },
});

/**
 * The calculator's two amounts: what the customer sends, checked against the minimum, and what
 * the recipient receives. Either may be typed; the other follows from the quote.
 */
export function SendAmountFields({
  cross,
  corridor,
  minimumSendAmount,
  sendText,
  receiveText,
  typeAmount,
  typedSide,
  loading,
  autoFocus = false,
}: SendAmountFieldsProps) {
  return (
    <View style={styles.fields}>
      <AmountEntryInput
        amountEntryType={AmountEntryType.Source}
        cross={cross}
        corridor={corridor}
        minimumSendAmount={minimumSendAmount}
        value={sendText}
        onChange={(text: string) => typeAmount('send', text)}
        // Only the amount the quote fills in fades in when it is refreshed.
        loading={loading && typedSide !== 'send'}
        autoFocus={autoFocus}
        testID="send-amount-input"
      />
      <AmountEntryInput
        amountEntryType={AmountEntryType.Target}
        cross={cross}
        corridor={corridor}
        minimumSendAmount={minimumSendAmount}
        // Both amounts are fields of one form: each needs a name of its own there.
        name="receive-amount"
        value={receiveText}
        onChange={(text: string) => typeAmount('receive', text)}
        loading={loading && typedSide !== 'receive'}
        testID="receive-amount-input"
      />
    </View>
  );
}
