import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { alertDangerText, spaceMd, spaceSm, spaceXs } from '@components/tokens';

/**
 * The balance cards' and their pieces' styles. A bottom-stacked card tucks under the card above
 * it by the medium space: square top corners, its body moved down by as much, drawn behind.
 */
export function useLendingCardStyles() {
  const alertColor = useColor('iconErrorDefault') ?? alertDangerText;
  return useMemo(
    () =>
      StyleSheet.create({
        card: { padding: 0, overflow: 'hidden', zIndex: 1 },
        bottomStacked: {
          marginTop: -spaceMd,
          borderTopLeftRadius: 0,
          borderTopRightRadius: 0,
          zIndex: 0,
        },
        bottomStackedBody: { paddingTop: spaceMd + spaceMd },
        body: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: spaceSm,
          padding: spaceMd,
        },
        overview: { flexShrink: 1, flexGrow: 1, gap: spaceXs },
        ctaContainer: { flexShrink: 0 },
        footer: { paddingHorizontal: spaceMd, paddingBottom: spaceMd },
        footerRule: { marginBottom: spaceSm, marginTop: 0 },
        footerRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: spaceSm,
        },
        footerLeft: { flexDirection: 'row', alignItems: 'center', gap: spaceXs, flexShrink: 1 },
        footerIcon: { fontSize: 16 },
        footerAlertIcon: { color: alertColor },
        footerRight: { flexShrink: 0 },
      }),
    [alertColor],
  );
}
