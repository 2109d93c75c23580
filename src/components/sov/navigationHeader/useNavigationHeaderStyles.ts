import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColor, useFontSize } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

const VERTICAL_PADDING = 8;
const SIDE_PADDING = 16;
// The middle keeps this much room on a side without a button, so that a title never touches the
// edge; a phone-size web page has no side padding and keeps half of it.
const CENTER_ROOM = 24;
const PHONE_WEB_CENTER_ROOM = 12;
const TITLE_SIZE = 18;
const TITLE_LINE_HEIGHT = 20;
const ICON_SIZE_FALLBACK = 24;

/** The header bar's looks; the top safe-area inset only when the screen asks for it. */
export function useNavigationHeaderStyles(withTopSafeArea: boolean) {
  const { top } = useSafeAreaInsets();
  // Read for its re-render: the page's width decides whether it is phone-size.
  const { width } = useWindowDimensions();
  const iconSize = useFontSize('iconSizeStandard') ?? ICON_SIZE_FALLBACK;
  const iconColor = useColor('iconDefault') ?? tokens.textPrimary;
  const titleColor = useColor('textDefault') ?? tokens.textPrimary;

  return useMemo(() => {
    const isPhoneSizeWeb = OstrelPlatform.isWeb() && OstrelPlatform.isMobileLayout();
    const centerRoom = isPhoneSizeWeb ? PHONE_WEB_CENTER_ROOM : CENTER_ROOM;
    return StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        // Keeps the buttons at their edges when the middle is hidden.
        justifyContent: 'space-between',
        paddingTop: VERTICAL_PADDING + (withTopSafeArea ? top : 0),
        paddingBottom: VERTICAL_PADDING,
        paddingHorizontal: isPhoneSizeWeb ? 0 : SIDE_PADDING,
      },
      button: { justifyContent: 'center', alignItems: 'center' },
      center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      centerLeftRoom: { marginLeft: centerRoom },
      centerRightRoom: { marginRight: centerRoom },
      title: {
        fontSize: TITLE_SIZE,
        lineHeight: TITLE_LINE_HEIGHT,
        fontWeight: OstrelPlatform.isAndroid() ? '700' : '600',
        color: titleColor,
        textAlign: 'center',
      },
      icon: { fontSize: iconSize, color: iconColor },
    });
    // `width` stands for the layout, which `OstrelPlatform` reads from the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withTopSafeArea, top, width, iconSize, iconColor, titleColor]);
}
