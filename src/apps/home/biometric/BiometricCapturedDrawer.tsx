import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getBiometricName } from '@apps/authNative';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import kesmarBiometric, { type KesmarBiometricKind } from '@libs/platform/kesmarBiometric';

import { CheckmarkPicture } from './CheckmarkPicture';
import { useBiometricCapturedDrawerStyles } from './useBiometricCapturedDrawerStyles';

export const biometricCapturedDrawerTestIds = {
  container: 'biometric-captured-drawer',
  title: 'biometric-captured-title',
  gotItButton: 'biometric-captured-got-it-button',
} as const;

/**
 * The phone's biometric kind, asked once when the drawer first shows; "none" until the phone
 * answers, and for good when it cannot tell, so the title then names the generic method.
 */
function useBiometricKind(): KesmarBiometricKind {
  const [kind, setKind] = useState<KesmarBiometricKind>('none');
  useEffect(() => {
    let mounted = true;
    kesmarBiometric.getBiometricKind().then(
      (answer) => {
        if (mounted) setKind(answer);
      },
      (error: unknown) => {
        logger.warn(
          new KesmarError('BiometricKindUnavailable', 'The phone did not tell its biometric kind', {
            cause: error,
          }),
          { metaData: { feature: TrackersFeature.HOME } },
        );
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return kind;
}

export type BiometricCapturedDrawerContentProps = BottomDrawerContentProps;

/** What the drawer shows: the tick, the method now switched on, and "Got it". */
export function BiometricCapturedDrawerContent({
  closeDrawerWithCallback,
}: BiometricCapturedDrawerContentProps) {
  const styles = useBiometricCapturedDrawerStyles();
  const biometricName = getBiometricName(useBiometricKind(), false);
  return (
    <View style={styles.container} testID={biometricCapturedDrawerTestIds.container}>
      <CheckmarkPicture style={styles.picture} />
      <TextContent
        htmlTag="h2"
        accessibilityRole="header"
        style={styles.title}
        testID={biometricCapturedDrawerTestIds.title}
      >
        {gettext(
          'home.biometricCapturedDrawer.setupCompleteTitle',
          'You’re all set up with {biometricName}',
          { biometricName },
        )}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'home.biometricCapturedDrawer.quickSignInDescription',
          'Next time sign-in will be quick and secure.',
        )}
      </TextContent>
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        size={StandardButtonSize.LARGE}
        style={styles.button}
        testID={biometricCapturedDrawerTestIds.gotItButton}
        // The opener's callback runs once the drawer has closed; the button adds none of its own.
        onClick={() => closeDrawerWithCallback()}
      >
        {gettext('common.button.gotIt', 'Got it')}
      </StandardButton>
    </View>
  );
}

/**
 * The bottom drawer that confirms biometric sign-in once the customer has switched it on from
 * home. Its opener passes `bottomDrawerOptions` (`onDrawerClose` runs once it has closed, the
 * `accessibilityLabel` names it).
 */
export const BiometricCapturedDrawer = asBottomDrawerV2(BiometricCapturedDrawerContent);
