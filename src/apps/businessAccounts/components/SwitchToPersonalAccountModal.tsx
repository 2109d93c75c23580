import { StandardModal } from '@components/modals';
import {
  fireBusinessInteractionUel,
  useBusinessImpressionUel,
} from '@libs/businessSenders/analytics';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { PersonalProfileIllustration } from './PersonalProfileIllustration';

export interface SwitchToPersonalAccountModalProps {
  /** The host screen's name, logged with the modal's events. */
  readonly screenName: string;
  readonly onClose: () => void;
  /** The host's switch; both buttons are disabled while it runs. */
  readonly onCreatePersonalAccount: () => unknown;
  readonly isLoading?: boolean;
}

const SCREEN_TYPE = 'modal';

/**
 * Hands a customer who wanted a personal account over to one. What the switch does is the
 * host's: this modal only asks, and logs the two answers.
 */
export function SwitchToPersonalAccountModal({
  screenName,
  onClose,
  onCreatePersonalAccount,
  isLoading = false,
}: SwitchToPersonalAccountModalProps) {
  const uel = useAppUel();
  useBusinessImpressionUel({
    screen: screenName,
    target: 'switch-to-personal-account-modal',
    screenType: SCREEN_TYPE,
  });
  return (
    <StandardModal
      image={PersonalProfileIllustration}
      title={gettext(
        'business.switchToPersonalModal.needPersonalAccountTitle',
        'Need a personal account?',
      )}
      text={gettext(
        'business.switchToPersonalModal.personalAccountOptionDescription',
        'If you want to send money as an individual, you can use a personal account instead.',
      )}
      buttons={[
        {
          text: gettext(
            'business.switchToPersonalModal.switchToPersonalButton',
            'Switch to personal account',
          ),
          variant: 'info',
          disabled: isLoading,
          testID: 'switch-to-personal-account',
          onClick: () => {
            fireBusinessInteractionUel(uel, {
              screen: screenName,
              target: 'confirm-switch-to-personal-account',
              screenType: SCREEN_TYPE,
            });
            void onCreatePersonalAccount();
            // The host closes the modal once the switch is done or has failed.
            return false;
          },
        },
        {
          text: gettext('common.button.close', 'Close'),
          style: 'hollow',
          disabled: isLoading,
          testID: 'switch-to-personal-account-close',
          onClick: () => {
            fireBusinessInteractionUel(uel, {
              screen: screenName,
              target: 'close',
              screenType: SCREEN_TYPE,
            });
            onClose();
            return false;
          },
        },
      ]}
    />
  );
}
