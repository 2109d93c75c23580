import { StyleSheet, View } from 'react-native';

import { SendFlowContinueButton } from '@apps/sendFlow/steps/SendFlowContinueButton';
import { spaceMd } from '@components/tokens';

import { type SendAmountScreen } from './useSendAmountScreen';

const styles = StyleSheet.create({
  block: { marginTop: spaceMd },
});

/**
 * Continue, which submits the amount form. It waits for the typed amount's own quote; an amount
 * its field refuses can still be pressed on, and the field then says why.
 */
export function SendAmountContinue({ screen }: { readonly screen: SendAmountScreen }) {
  return (
    <View style={styles.block}>
      <SendFlowContinueButton disabled={!screen.canContinue} />
    </View>
  );
}
