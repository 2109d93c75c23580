import { useCallback, useRef } from 'react';

import { israeliPolicyLink } from '@apps/sov/fundsFlow/support';
import { Markdown } from '@components/markdown';
import { DrawerPopup } from '@components/sov/drawerPopup';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useControlContentVisibility } from '@libs/sov/analytics';

import { useAnalytics, WELCOME_TO_KESMAR_DRAWER } from './useAnalytics';
import { useWelcomeToKesmarDrawerStyles } from './useWelcomeToKesmarDrawerStyles';
import { WelcomeIllustration } from './WelcomeIllustration';

/** Followed by an underscore and the wallet profile's id: "false" there means dismissed. */
export const WELCOME_TO_KESMAR_DRAWER_KEY = 'SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER';

export interface WelcomeToKesmarDrawerProps {
  /** The wallet profile the drawer is shown once for; without one it never shows. */
  readonly profileId?: string | null;
  readonly testID?: string;
}

/**
 * Tells a customer who came over from Quintra, once per wallet profile on this phone, that their
 * experience now runs under Kesmar and that the privacy notice changed. "Got it" or closing the
 * drawer dismisses it for good; each logs its own target, once. The notice's link always opens
 * the configured Israeli notice in the in-app browser, whatever address the text carries. The
 * flag is read once per mounting: a profile id that changes later is not read again.
 */
export function WelcomeToKesmarDrawer({ profileId, testID }: WelcomeToKesmarDrawerProps) {
  const styles = useWelcomeToKesmarDrawerStyles();
  const { openUrlInApp } = usePilot();
  const { logAction } = useAnalytics();
  const [visible, hide] = useControlContentVisibility({
    key: WELCOME_TO_KESMAR_DRAWER_KEY,
    uniqueSfx: profileId ?? undefined,
    skip: !profileId,
  });
  // "Got it" closes the drawer before its own action runs: the close that follows is the same
  // dismissal, not a second one.
  const confirmed = useRef(false);

  const onGotIt = useCallback(() => {
    confirmed.current = true;
    logAction({ actionTarget: 'cta-button' });
    hide();
  }, [logAction, hide]);

  const onClose = useCallback(() => {
    if (!confirmed.current) logAction({ actionTarget: 'close-drawer-button' });
    hide();
  }, [logAction, hide]);

  const openPolicy = useCallback(() => {
    const link = israeliPolicyLink();
    if (link) openUrlInApp?.(link);
  }, [openUrlInApp]);

  if (visible !== true) return null;
  return (
    <DrawerPopup
      testID={testID}
      objectName={WELCOME_TO_KESMAR_DRAWER}
      imageSrc={WelcomeIllustration}
      title={gettext('sov.welcomeToKesmarDrawer.screenTitle', 'Introducing Kesmar')}
      subtitle={gettext(
        'sov.welcomeToKesmarDrawer.upgradeDescription',
        'Your Quintra experience got upgraded - the same fast and secure money transfers you know, now through Kesmar.\\nEnjoy 0 sending fees and better rates.',
      )}
      buttons={[{ title: gettext('common.button.gotIt', 'Got it'), onPress: onGotIt }]}
      bottomContent={
        <Markdown textStyle={styles.disclaimer} linkStyle={styles.link} onLinkClick={openPolicy}>
          {gettext(
            'sov.welcomeToKesmarDrawer.privacyNoticeDisclaimer',
            'We’ve updated our Privacy Notice. By using Kesmar, you agree to [Kesmar’s Privacy Notice]({kesmarPrivacyLink}).',
            // The link is the drawer's own action, which opens the configured notice: given the
            // notice's address, the text's renderer would refuse, and leave dead, an address
            // outside the company's hosts.
            { kesmarPrivacyLink: '' },
          )}
        </Markdown>
      }
      bottomDrawerOptions={{ showCloseButton: true, onDrawerClose: onClose }}
    />
  );
}
