import { Container } from '@components/container';
import { type ModalElementProps, StandardModal } from '@components/modals';
import { PillAppearance, PillButton } from '@components/pill';
import { gettext } from '@libs/l10n';

import { useCloseOnHardwareBack } from './useCloseOnHardwareBack';
import { useSvcStepStyles } from './useSvcStepStyles';

export interface OptOutReasonsModalProps extends ModalElementProps {
  /** The capture's reasons, as the server words them. */
  readonly reasons: readonly string[];
  /** The customer picked a reason; the dialog has closed. */
  readonly onChoose: (reason: string) => void;
}

/** Why the customer cannot give the code: one full-width pill per reason, and a close control. */
export function OptOutReasonsModal({ reasons, onChoose, doClose }: OptOutReasonsModalProps) {
  const styles = useSvcStepStyles();
  useCloseOnHardwareBack(doClose);
  const choices = (
    <Container style={styles.reasons}>
      {reasons.map((reason, index) => (
        <PillButton
          key={reason}
          text={reason}
          testID={`opt-out-reason-${index}`}
          buttonProps={{ appearance: PillAppearance.HOLLOW, style: styles.reason }}
          onClick={() => {
            doClose?.();
            onChoose(reason);
          }}
        />
      ))}
    </Container>
  );
  return (
    <StandardModal
      icon="question"
      showIconCircle
      title={gettext('policyFlow.optOutReasonsModal.title', 'Why can’t you find the code?')}
      text={gettext(
        'policyFlow.optOutReasonsModal.description',
        'Tell us what’s wrong and an agent can verify your payment method instead.',
      )}
      footer={choices}
      showClose
      doClose={doClose}
    />
  );
}
