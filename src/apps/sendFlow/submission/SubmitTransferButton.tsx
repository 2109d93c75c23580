import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  isInteracPaymentProfile,
  isLegacyOpenBankingPaymentProfile,
  isPayToPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
  shouldDisplayPayWithButtonOnSummaryScreen,
} from '@api/models/payment/paymentProfilePredicates';
import { getPaymentMethodInfo } from '@apps/sendFlow/paymentMethods/paymentMethodInfo';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

/** What the button reads of the way to pay: its type and, for a saved one, its id. */
export type SubmitPaymentProfile = { readonly type?: unknown; readonly id?: unknown };

export interface SubmitTransferButtonProps {
  readonly paymentProfile?: SubmitPaymentProfile | null;
  readonly paymentMethod?: PaymentMethod | null;
  readonly disabled?: boolean;
  /** A submit is running: a spinner stands in for the label and the button cannot be pressed. */
  readonly isLoading?: boolean;
  readonly submit: () => void;
  /** What the recipient gets, as the review displays it. */
  readonly receiveAmount?: string | null;
  /** The send country's three-letter code, where a method is named as that country names it. */
  readonly sendCountry?: string | null;
}

const SPINNER_SIZE = 12;

const styles = StyleSheet.create({
  nativeSpinner: { marginVertical: tokens.spaceXxs, paddingTop: tokens.spaceXxs },
});

/** The label, first rule that matches: the way to pay named, then the kinds, then the amount. */
export function submitTransferButtonLabel({
  paymentProfile,
  paymentMethod,
  receiveAmount,
  sendCountry,
}: Pick<
  SubmitTransferButtonProps,
  'paymentProfile' | 'paymentMethod' | 'receiveAmount' | 'sendCountry'
>): string {
  if (
    shouldDisplayPayWithButtonOnSummaryScreen(paymentProfile?.type as string | undefined) &&
    paymentMethod &&
    !isLegacyOpenBankingPaymentProfile(paymentProfile)
  ) {
    return gettext('sendFlow.summary.payWithMethodButton', 'Pay with {paymentMethod}', {
      paymentMethod: getPaymentMethodInfo(paymentMethod, { sendCountry }).paymentMethodText,
    });
  }
  if (isInteracPaymentProfile(paymentProfile)) {
    return gettext('sendFlow.summary.payWithInteracButton', 'Pay with Interac e-Transfer');
  }
  // A stub is a profile of a kind the service does not store, not yet saved: an older open-banking
  // profile that the service did store under an id is named by the amount, as a saved one is.
  if (isStubPaymentProfile(paymentProfile) && !isSavedPaymentProfile(paymentProfile)) {
    return gettext('sendFlow.summary.confirmTransferButton', 'Confirm transfer');
  }
  if (isPayToPaymentProfile(paymentProfile)) {
    return gettext('sendFlow.payment.payWithPayTo', 'Pay with PayTo');
  }
  if (receiveAmount) {
    return gettext('sendFlow.summary.sendAmountButton', 'Send {receiveAmount}', { receiveAmount });
  }
  return gettext('shared.transfer.sendMoney', 'Send money');
}

/** The review's submit button, labelled after the way to pay or what the recipient gets. */
export function SubmitTransferButton({
  paymentProfile,
  paymentMethod,
  disabled = false,
  isLoading = false,
  submit,
  receiveAmount,
  sendCountry,
}: SubmitTransferButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const label = submitTransferButtonLabel({
    paymentProfile,
    paymentMethod,
    receiveAmount,
    sendCountry,
  });
  // In the partner's web host the page runs under the host's bottom bar.
  const marginBottom = OstrelPlatform.isWeb() && OstrelPlatform.isKesmarAccess() ? bottom : 0;
  return (
    <View>
      <StandardButton
        testID="send-money-btn"
        appearance={ButtonAppearance.FILLED}
        block
        size={StandardButtonSize.LARGE}
        // The design system's main action colour: it has no separate success family.
        variant={StandardButtonVariant.INFO}
        disabled={disabled || isLoading}
        busy={isLoading}
        accessibilityLabel={label}
        instrumentationSource="SendMoneyButton"
        onClick={() => submit()}
        style={{ marginBottom }}
      >
        {isLoading ? (
          <InlineSpinner
            size={SPINNER_SIZE}
            variant={SpinnerVariant.WHITE}
            disableDelay
            style={OstrelPlatform.isNativeApp() ? styles.nativeSpinner : undefined}
            testID="send-money-btn-spinner"
            // A progress bar needs a name of its own: the action it stands for.
            accessibilityLabel={label}
          />
        ) : (
          // Plain text: the button draws it in its own label colour.
          label
        )}
      </StandardButton>
    </View>
  );
}
