import { StyleSheet, View } from 'react-native';

import { type ViewModel } from '@apps/sendFlow/review/viewModel/ViewModel';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface GooglePayCreditFeeProps {
  /** The review's view model of the transfer being paid. */
  readonly model: ViewModel;
  /** The customer pays the credit-card fee: runs once the modal has closed. */
  readonly onContinueClick: () => void;
  /** The customer picks another way to pay: runs once the modal has closed. */
  readonly onCancelClick: () => void;
  /** Runs once the modal has closed, however it was closed. */
  readonly close: () => void;
  readonly isOpen: boolean;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  paragraph: { marginBottom: tokens.spaceMd },
  secondButton: { marginTop: tokens.spaceSm },
});

type ViewProps = Pick<GooglePayCreditFeeProps, 'onContinueClick' | 'onCancelClick'> &
  ModalContentProps;

function GooglePayCreditFeeView({
  onContinueClick,
  onCancelClick,
  closeDrawerWithCallback,
}: ViewProps) {
  return (
    <View style={styles.container} testID="google-pay-credit-fee">
      <Header
        title={gettext(
          'sendFlow.submission.googlePayCreditFeeTitle',
          'A credit card fee may apply',
        )}
        level={5}
        style={styles.paragraph}
      />
      <TextContent style={styles.paragraph}>
        {gettext(
          'sendFlow.submission.googlePayCreditFeeText',
          'If the card in your Google Pay wallet is a credit card, your card issuer may charge a fee for this transfer.',
        )}
      </TextContent>
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        onClick={() => closeDrawerWithCallback(onContinueClick)}
      >
        {gettext('sendFlow.submission.googlePayCreditFeeContinue', 'Continue')}
      </StandardButton>
      <StandardButton
        block
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.HOLLOW}
        style={styles.secondButton}
        onClick={() => closeDrawerWithCallback(onCancelClick)}
      >
        {gettext('sendFlow.submission.googlePayCreditFeeCancel', 'Choose another way to pay')}
      </StandardButton>
    </View>
  );
}

const GooglePayCreditFeeModal = asGenericModalV2(GooglePayCreditFeeView);

/**
 * The notice before paying with Google Pay that a credit card behind the wallet may cost the
 * issuer's fee. Present on the review at all times, shown only while `isOpen`.
 */
export function GooglePayCreditFee({
  onContinueClick,
  onCancelClick,
  close,
  isOpen,
}: GooglePayCreditFeeProps) {
  if (!isOpen) return null;
  return (
    <GooglePayCreditFeeModal
      close={close}
      onContinueClick={onContinueClick}
      onCancelClick={onCancelClick}
      accessibilityLabel={gettext(
        'sendFlow.submission.googlePayCreditFeeTitle',
        'A credit card fee may apply',
      )}
    />
  );
}
