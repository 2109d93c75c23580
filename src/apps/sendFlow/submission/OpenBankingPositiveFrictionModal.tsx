import { type Money } from '@kesmar/datatypes';
import { StyleSheet, View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

export interface OpenBankingPositiveFrictionModalProps {
  readonly totalCost: Money | null;
  /** The bank account the payment is approved from. */
  readonly paymentProfile?: PaymentProfile | null;
  /** Runs once the modal has closed without going on. */
  readonly close: () => void;
  /** The customer goes on to the bank: runs once the modal has closed. */
  readonly onContinue: () => void;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  paragraph: { marginBottom: tokens.spaceMd },
  secondButton: { marginTop: tokens.spaceSm },
});

type ViewProps = Omit<OpenBankingPositiveFrictionModalProps, 'close'> & ModalContentProps;

function OpenBankingPositiveFrictionView({
  totalCost,
  onContinue,
  closeDrawerWithCallback,
}: ViewProps) {
  const amount = totalCost ? formatWithCode(totalCost) : null;
  return (
    <View style={styles.container} testID="open-banking-positive-friction-modal">
      <Header
        title={gettext('sendFlow.submission.openBankingFrictionTitle', 'Confirm your payment')}
        level={5}
        style={styles.paragraph}
      />
      {amount ? (
        <TextContent style={styles.paragraph}>
          {gettext(
            'sendFlow.submission.openBankingFrictionText',
            'You will approve a payment of {amount} with your bank.',
            { amount },
          )}
        </TextContent>
      ) : null}
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        onClick={() => closeDrawerWithCallback(onContinue)}
      >
        {gettext('sendFlow.submission.openBankingFrictionContinue', 'Continue to your bank')}
      </StandardButton>
      <StandardButton
        block
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.HOLLOW}
        style={styles.secondButton}
        onClick={() => closeDrawerWithCallback()}
      >
        {gettext('sendFlow.submission.openBankingFrictionBack', 'Not now')}
      </StandardButton>
    </View>
  );
}

const OpenBankingPositiveFrictionPanel = asGenericModalV2(OpenBankingPositiveFrictionView);

/**
 * A confirmation before the customer is sent to their bank to approve an open-banking payment:
 * the amount they are about to approve there, and the choice to go on or stay on the review.
 */
export function OpenBankingPositiveFrictionModal(props: OpenBankingPositiveFrictionModalProps) {
  return (
    <OpenBankingPositiveFrictionPanel
      {...props}
      accessibilityLabel={gettext(
        'sendFlow.submission.openBankingFrictionTitle',
        'Confirm your payment',
      )}
    />
  );
}
