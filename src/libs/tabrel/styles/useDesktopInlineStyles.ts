import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { colorWhite } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

// On the web the page is pinned over the whole window and scrolls by itself, so the card stays
// clear of the fixed header above it. "fixed" is a web-only position.
const webPage = OstrelPlatform.select<ViewStyle>(
  {
    web: {
      position: 'fixed' as ViewStyle['position'],
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'flex-start',
      overflow: 'scroll',
      paddingTop: 124,
      paddingBottom: 192,
    },
  },
  {},
);

// Clipped to its corners, and centred in the page's height when the page is taller.
const webCard = OstrelPlatform.select<ViewStyle>(
  { web: { overflow: 'hidden', marginVertical: 'auto' } },
  {},
);

/** A server-driven page inlined on the desktop web: a card on a tinted page under a header. */
export function useDesktopInlineStyles() {
  const pageColor = useColor('backgroundMedium') ?? '#EFECE7';
  const cardBorderColor = useColor('borderSubtle') ?? '#E1DDD7';
  const cardRadius = useRadius('xxxl') ?? 24;
  return useMemo(
    () =>
      StyleSheet.create({
        pageBackground: { alignItems: 'center', backgroundColor: pageColor, ...webPage },
        contentCard: {
          width: 600,
          minHeight: 700,
          alignSelf: 'center',
          backgroundColor: colorWhite,
          borderRadius: cardRadius,
          borderWidth: 1,
          borderColor: cardBorderColor,
          shadowColor: 'rgba(65, 64, 61, 0.16)',
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 1,
          shadowRadius: 4,
          ...webCard,
        },
        desktopHeader: {
          position: 'absolute',
          top: 40,
          left: 40,
          right: 40,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          zIndex: 1,
        },
        desktopLogo: { width: 143, height: 32.47 },
        desktopHeaderButtons: { flexDirection: 'row', gap: 16 },
        desktopHeaderButton: { width: 24, height: 24 },
      }),
    [pageColor, cardBorderColor, cardRadius],
  );
}
