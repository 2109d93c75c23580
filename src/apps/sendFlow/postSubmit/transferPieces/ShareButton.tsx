/*
 * Draws a pill-shaped button with an icon and a "Share" label, and hands presses to the onClick it
 * is given. The background follows the theme's primary colour, while the icon depends first on the
 * icon experiment and then on the platform. It keeps no state of its own; what a press opens is up
 * to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RawContentButton } from '@components/buttons/content/RawContentButton';
import { useColor } from '@components/kalto/themedValues';
import { Icon } from '@components/kit/icons/Icon';
import { useIsVoskIconsExpEnabled } from '@components/icons/useVoskConfig';
import { TextContent } from '@components/text';
import {
  colorWhite,
  mobileSmallFontSize,
  spaceMd,
  spaceXs,
  whatsAppGray,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { AndroidShareGlyph, IosShareGlyph } from './ShareGlyphs';

export interface ShareButtonProps {
  readonly onClick: () => void;
}

/**
 * Far more than half the button's height, so the ends come out as half circles whatever the font
 * size.
 */
const FULLY_ROUNDED = 999;

export function useShareButtonStyles() {
  const primary = useColor('backgroundActionPrimaryDefault');
  const background = primary ?? whatsAppGray;
  // The sheet is rebuilt only when the background changes, for example when the theme's colour
  // replaces the gray fallback.
  return useMemo(
    () => ({
      pressedColor: whatsAppGray,
      styles: StyleSheet.create({
        button: {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: spaceXs,
          paddingVertical: spaceXs,
          paddingHorizontal: spaceMd,
          borderRadius: FULLY_ROUNDED,
          backgroundColor: background,
        },
        text: { color: colorWhite, fontWeight: 'bold', fontSize: mobileSmallFontSize },
      }),
    }),
    [background],
  );
}

function ShareIcon() {
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  // The experiment is asked before the platform, so when it is on, Android and iOS share the same
  // icon.
  if (isVoskIconsExpEnabled) {
    return <Icon name="share-filled" type="inverse" size="small" accessible={false} />;
  }
  if (OstrelPlatform.isAndroid()) return <AndroidShareGlyph />;
  if (OstrelPlatform.isIos()) return <IosShareGlyph />;
  // On a platform that is neither Android nor iOS the label stands alone.
  return null;
}

/** The compact "Share" pill of the transfer highlights. */
export function ShareButton({ onClick }: ShareButtonProps) {
  const { styles, pressedColor } = useShareButtonStyles();
  // One string serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const label = gettext('common.button.share', 'Share');
  return (
    <RawContentButton
      onClick={onClick}
      style={styles.button}
      nativePressedColor={pressedColor}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="share-button"
    >
      <ShareIcon />
      <TextContent style={styles.text}>{label}</TextContent>
    </RawContentButton>
  );
}
