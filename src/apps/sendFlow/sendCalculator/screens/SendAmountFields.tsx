import { StyleSheet, View } from 'react-native';

import { spaceMd } from '@components/tokens';

import { AmountEntryInput } from '../amountEntry';
import { AmountEntryType } from '../validators';

import { type SendAmountScreen, type TypedSide } from './useSendAmountScreen';

export interface SendAmountFieldsProps {
  readonly screen: SendAmountScreen;
  readonly autoFocus?: boolean;
  /** Told which amount the customer starts or stops typing in. */
  readonly onFocusSide?: (side: TypedSide) => void;
  readonly onBlurSide?: (side: TypedSide) => void;
}

const styles = StyleSheet.create({
  fields: { gap: spaceMd },
});

/**
 * The calculator's two amounts: what the customer sends, checked against the minimum, and what
 * the recipient receives. Either may be typed; the other follows from the quote, and only it
 * fades in when a new quote refreshes it.
 */
export function SendAmountFields({
  screen,
  autoFocus = false,
  onFocusSide,
  onBlurSide,
}: SendAmountFieldsProps) {
  const { cross, corridor, minimumSendAmount, typedSide, typeAmount } = screen;
  const loading = screen.price.loadingPriceEstimates;
  if (!cross) return null;
  return (
    <View style={styles.fields}>
      <AmountEntryInput
        amountEntryType={AmountEntryType.Source}
        cross={cross}
        corridor={corridor}
        minimumSendAmount={minimumSendAmount}
        value={screen.sendText}
        onChange={(text: string) => typeAmount('send', text)}
        onFocus={() => onFocusSide?.('send')}
        onBlur={() => onBlurSide?.('send')}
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
        value={screen.receiveText}
        onChange={(text: string) => typeAmount('receive', text)}
        onFocus={() => onFocusSide?.('receive')}
        onBlur={() => onBlurSide?.('receive')}
        loading={loading && typedSide !== 'receive'}
        testID="receive-amount-input"
      />
    </View>
  );
}
