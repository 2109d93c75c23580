/*
 * Builds the hub's styles on each call from four theme spacings, each falling back to a fixed
 * token when the theme gives null or undefined.
 */
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { spaceLg, spaceMd, spaceMdSm, spaceSm, spaceXs } from '@components/tokens';

/** The hub's style set, from the theme's spacing, with the legacy spacing where there is none. */
export function useStyles() {
  const space32 = useSpace('space32') ?? spaceLg;
  const space16 = useSpace('space16') ?? spaceMd;
  const space12 = useSpace('space12') ?? spaceMdSm;
  const space6 = useSpace('space6') ?? spaceSm - spaceXs / 2;
  // `content` lays its children out bottom to top; `hasRewards` restores the normal order only
  // when it comes after `content` in a style array, since later entries win.
  return StyleSheet.create({
    content: {
      flexDirection: 'column-reverse',
      gap: space32,
      paddingTop: space12,
      paddingHorizontal: space12,
    },
    hasRewards: { flexDirection: 'column' },
    paddingWrap: { paddingTop: space12, paddingHorizontal: space12 },
    referrals: { gap: space16 },
    referralsRewards: { marginStart: space6 },
    offerCodeContainer: { flexDirection: 'row', justifyContent: 'flex-end' },
    offerCodeContainerRevamped: { marginStart: space6 },
    title: { fontSize: 18, fontWeight: '700' },
    dashboard: { gap: space32 },
  });
}
