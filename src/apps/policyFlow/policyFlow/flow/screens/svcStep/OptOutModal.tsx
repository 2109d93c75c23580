import { type ModalButton, type ModalElementProps, StandardModal } from '@components/modals';
import { gettext } from '@libs/l10n';

import { AgentIllustration } from './AgentIllustration';
import { useCloseOnHardwareBack } from './useCloseOnHardwareBack';

/** The screen name the final confirmation's interactions are recorded under. */
export const OPT_OUT_MODAL_SCREEN = 'opt-out-modal-final-confirmation-screen';

export interface OptOutModalProps extends ModalElementProps {
  /** The reason the customer chose. */
  readonly submitReason: string;
  /** The step's submit: rejects when the opt-out was not taken. */
  readonly submit: (kind: 'optOut', reason: string) => Promise<void>;
  /** Records a user interaction: its target and the screen it happened on. */
  readonly logInteraction: (target: string, screen: string) => void;
}

/**
 * The last word before an opt-out: an agent will check the payment method and the transfer waits
 * until then. "Opt out" submits the reason (the button busy meanwhile) and closes once it is
 * taken; a failed submission, which its owner shows, records nothing and leaves the dialog open.
 * "Back to verify" only closes it.
 */
export function OptOutModal({ submitReason, submit, logInteraction, doClose }: OptOutModalProps) {
  useCloseOnHardwareBack(doClose);
  const buttons: ModalButton[] = [
    {
      text: gettext('policyFlow.optOutModal.confirmOptOutButton', 'Opt out'),
      testID: 'submit-optout-button',
      onClick: async () => {
        try {
          await submit('optOut', submitReason);
        } catch {
          return false;
        }
        logInteraction('submit-optout-button', OPT_OUT_MODAL_SCREEN);
        return true;
      },
    },
    {
      text: gettext('policyFlow.optOutReasonsModal.backToVerifyButton', 'Back to verify'),
      testID: 'back-to-verify-button',
      onClick: () => logInteraction('back-to-verify-button', OPT_OUT_MODAL_SCREEN),
    },
  ];
  return (
    <StandardModal
      image={AgentIllustration}
      title={gettext('policyFlow.optOutModal.confirmOptOutTitle', 'Opt out of using code?')}
      text={gettext(
        'policyFlow.optOutModal.agentVerificationDescription',
        'An agent will reach out to verify your payment details. Your transfer will be on hold until then.',
      )}
      buttons={buttons}
      doClose={doClose}
    />
  );
}
