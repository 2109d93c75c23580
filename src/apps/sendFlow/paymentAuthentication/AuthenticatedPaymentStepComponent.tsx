import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface AuthenticatedPaymentStepComponentProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** Called once the payment's authentication is done; completes the step. */
  readonly submit: (data: unknown) => Promise<void>;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  readonly setCloseHandler: ((handler: (() => void) | undefined) => void) | undefined;
  readonly isMobile: boolean;
}

/**
 * Holds the customer on the submitted payment while its authentication is pending. The page of
 * the bank or card issuer is not drawn here yet: the customer says when it is done.
 */
export function AuthenticatedPaymentStepComponent({
  submit,
}: AuthenticatedPaymentStepComponentProps) {
  const { authenticatedPaymentMechanism } = useSendFlowSelector(transactionSubmitSelector);
  const pending = authenticatedPaymentMechanism !== undefined;
  return (
    <View style={styles.root} testID="authenticated-payment-step">
      <Header title={gettext('sendFlow.authenticatedPayment.title', 'Confirm your payment')} />
      <TextContent>
        {pending
          ? gettext(
              'sendFlow.authenticatedPayment.pendingMessage',
              'Your bank needs you to confirm this payment before we can send your money.',
            )
          : gettext('sendFlow.authenticatedPayment.doneMessage', 'Your payment is confirmed.')}
      </TextContent>
      {pending ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={gettext(
            'sendFlow.authenticatedPayment.pendingLabel',
            'Waiting for your payment to be confirmed',
          )}
          style={styles.spinner}
        >
          <Spinner disableDelay />
        </View>
      ) : null}
      <PrimaryButton
        block
        testID="authenticated-payment-done"
        onClick={() => {
          void submit(undefined);
        }}
      >
        {gettext('sendFlow.authenticatedPayment.doneButton', 'I’ve confirmed the payment')}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: spaceMd },
  spinner: { alignItems: 'center', marginVertical: spaceLg },
});
