import { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LeanLinkProps } from '.';
import { openStandInPage, standInReturnAddress } from '../partnerStandIn/openStandInPage';

/**
 * Lean's link component as this build runs it: the partner SDK pages' "lean" pages. Linking a
 * bank ends with the bank's return link into the app, as Lean's does; a payment answers its
 * status to `callback`. The access token goes nowhere: the stand-in page does not need it.
 */
export function StandInLeanLink({ appToken = '', sandbox = false, callback, ref }: LeanLinkProps) {
  useImperativeHandle(
    ref,
    () => ({
      // The stand-in has nothing to hand the redirect values to.
      captureRedirect: () => undefined,
      pay: ({ payment_intent_id }) => {
        void openStandInPage(
          'lean/pay',
          { app_token: appToken, payment_intent_id, sandbox: String(sandbox) },
          'lean-pay-return',
        ).then((answer) => {
          const status = answer?.get('status') ?? 'CANCELLED';
          callback?.({ status, message: answer?.get('message') ?? null });
        });
      },
    }),
    [appToken, sandbox, callback],
  );
  const connect = () => {
    void openStandInPage(
      'lean',
      { app_token: appToken, bank_return_uri: standInReturnAddress('payment-bank-verification') },
      'lean-link-return',
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Connect your bank"
      onPress={connect}
      style={styles.button}
      testID="lean-link"
    >
      <Text>Connect your bank</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 16, alignItems: 'center' } });
