import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useColor, useFontSize, useFontWeight } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { CARD_BORDER_RADIUS } from './cardShape';

/** The card home draws its card this much narrower than the screen. */
const SCREEN_MARGINS = 48;
/** The seam's picture begins this far before the middle of the card. */
const EDGE_BEFORE_MIDDLE = 10;
const BADGE_SIZE = 20;
const VEIL = 'rgba(36, 38, 32, 0.6)';
const FALLBACK = { primaryIcon: '#2C415A', semibold: '600', labelSize: 14, badgeIcon: 12 } as const;

let overlayCardWidth: number | undefined;

/**
 * The width the halves' backgrounds take: the screen's, less the card home's margins. It is read
 * once, when the overlay is first drawn; the halves keep it if the window changes later.
 */
function cardWidthOnce(): number {
  overlayCardWidth ??= Dimensions.get('window').width - SCREEN_MARGINS;
  return overlayCardWidth;
}

export function useCardLockOverlayStyles() {
  const cardWidth = cardWidthOnce();
  const primaryIcon = useColor('iconActionPrimaryDefault') ?? FALLBACK.primaryIcon;
  const labelColor = useColor('textDefault') ?? tokens.textPrimary;
  const labelSize = useFontSize('fontSizeBodyBoldP3') ?? FALLBACK.labelSize;
  const semibold = (useFontWeight('fontWeightBodyBoldP3') ?? FALLBACK.semibold) as '600';
  const badgeIcon = useFontSize('iconSizeXSmall') ?? FALLBACK.badgeIcon;
  return useMemo(
    () =>
      StyleSheet.create({
        overlay: {
          ...StyleSheet.absoluteFill,
          borderRadius: CARD_BORDER_RADIUS,
          overflow: 'hidden',
          flexDirection: 'row',
        },
        half: { width: '50%', height: '100%', overflow: 'hidden' },
        background: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: cardWidth,
          backgroundColor: VEIL,
        },
        texture: { ...StyleSheet.absoluteFill, opacity: 0.7 },
        // The right half shows the right side of the same picture.
        rightBackground: { left: -cardWidth / 2 },
        edge: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: cardWidth / 2 - EDGE_BEFORE_MIDDLE,
          width: EDGE_BEFORE_MIDDLE * 2,
        },
        buttonLayer: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
          // Touches reach the card around the button, and nothing while it is hidden.
          pointerEvents: 'box-none',
        },
        unlockButton: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingVertical: 10,
          paddingHorizontal: 16,
          borderRadius: 100,
          backgroundColor: tokens.colorWhite,
          shadowColor: tokens.colorBlack,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 6,
          shadowOpacity: 0.15,
          elevation: 8,
        },
        unlockIcon: { color: labelColor, fontSize: labelSize },
        unlockLabel: { color: labelColor, fontSize: labelSize, fontWeight: semibold },
        minified: {
          ...StyleSheet.absoluteFill,
          borderRadius: 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: VEIL,
        },
        badge: {
          width: BADGE_SIZE,
          height: BADGE_SIZE,
          borderRadius: BADGE_SIZE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tokens.colorWhite,
        },
        badgeIcon: { color: primaryIcon, fontSize: badgeIcon },
      }),
    [cardWidth, primaryIcon, labelColor, labelSize, semibold, badgeIcon],
  );
}
