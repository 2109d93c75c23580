/*
 * Shows a bell, a heading, a card of reasons and two buttons, and leaves through the pilot's
 * `back` whichever button is pressed. The first button awaits the phone's permission request
 * before going back; the second goes back at once. While a request runs both buttons are disabled,
 * so it can be neither repeated nor left half way by them.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { usePushPermissionRequest } from '@apps/authNative';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { NotificationBellImage } from './NotificationBellImage';
import { PushExplanationCard } from './PushExplanationCard';
import type { PushExplanationCardItemProps } from './PushExplanationCardItem';
import { usePushPermissionExplanationStyles } from './usePushPermissionExplanationStyles';

/**
 * Texts are looked up when this is called, not when the module is imported, so the language has to
 * be loaded before the screen first renders.
 */
function explanationItems(): PushExplanationCardItemProps[] {
  return [
    {
      title: gettext('pushPermissionExplanation.items.transferUpdatesTitle', 'Transfer updates'),
      text: gettext(
        'pushPermissionExplanation.items.transferUpdatesText',
        'Know the moment your money arrives.',
      ),
    },
    {
      title: gettext('pushPermissionExplanation.items.securityTitle', 'Security alerts'),
      text: gettext(
        'pushPermissionExplanation.items.securityText',
        'Approve your sign-ins and hear about anything unusual on your account.',
      ),
    },
  ];
}

/** Explains notifications before the phone asks for permission to send them. */
export function PushPermissionExplanation() {
  const styles = usePushPermissionExplanationStyles();
  const { back } = usePilot();
  const { requestPermission, isLoading } = usePushPermissionRequest();
  // Built once per mount, which keeps the same array across the renders that `isLoading` causes.
  const items = useMemo(() => explanationItems(), []);

  // The rejection is caught here because the button discards the promise with `void allow()`;
  // otherwise a failed request would surface as an unhandled rejection.
  const allow = useCallback(async () => {
    try {
      await requestPermission();
    } catch {
      // Logged by the request; the customer goes on either way, and may allow it later.
    }
    // Stands after the `try` so that it runs on success and failure alike; without a `back` in the
    // pilot nothing happens.
    back?.();
  }, [requestPermission, back]);

  return (
    <View style={styles.screen} testID="PushPermissionExplanationScreen">
      <View style={styles.content}>
        <ImageContent src={NotificationBellImage} style={styles.hero} />
        <TextContent style={styles.header} accessibilityRole="header">
          {gettext('pushPermissionExplanation.screen.title', 'Stay in the know')}
        </TextContent>
        <PushExplanationCard items={items} />
      </View>
      <View style={styles.buttons}>
        <PrimaryButton block disabled={isLoading} onClick={() => void allow()}>
          {gettext('pushPermissionExplanation.screen.allowButton', 'Turn on notifications')}
        </PrimaryButton>
        <SecondaryButton block disabled={isLoading} onClick={back}>
          {gettext('pushPermissionExplanation.screen.notNowButton', 'Not now')}
        </SecondaryButton>
      </View>
    </View>
  );
}

/**
 * Navigation uses this wrapped form; the bare component above is exported as well, and the tests
 * render it directly.
 */
export const PushPermissionExplanationScreen = asScreen(PushPermissionExplanation);
