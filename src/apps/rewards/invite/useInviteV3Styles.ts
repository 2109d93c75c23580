import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useRadius, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

import { useBackgroundMedium } from './inviteColors';

const LOCK_BADGE_SIZE = 56;

/** The redesigned invitation's look, from the re-theme's tokens with the legacy values behind. */
export function useInviteV3Styles() {
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space32 = useSpace('space32') ?? tokens.spaceLg;
  const heroRadius = useRadius('xxxl') ?? tokens.spaceMdLg;
  const backgroundMedium = useBackgroundMedium();
  return useMemo(
    () =>
      StyleSheet.create({
        // Tall enough that the drawer does not jump when the content replaces the spinner.
        spinner: { minHeight: 172, alignItems: 'center', justifyContent: 'center' },
        content: { paddingHorizontal: space16, paddingBottom: space16, gap: space32 },
        hero: {
          borderRadius: heroRadius,
          backgroundColor: backgroundMedium,
          alignItems: 'center',
          padding: space16,
          overflow: 'hidden',
        },
        heroImage: { marginBottom: tokens.spaceMdSm },
        heroContent: { alignItems: 'center', gap: tokens.spaceSm },
        heroTitle: { textAlign: 'center' },
        heroCaption: { textAlign: 'center' },
        shareContainer: { gap: tokens.spaceMdSm },
        header: { fontWeight: '600' },
        qrToggle: { alignSelf: 'center' },
        lockedRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spaceMdSm },
        lockBadge: {
          width: LOCK_BADGE_SIZE,
          height: LOCK_BADGE_SIZE,
          borderRadius: LOCK_BADGE_SIZE / 2,
          backgroundColor: tokens.colorWhite,
          alignItems: 'center',
          justifyContent: 'center',
        },
        lockedDescription: { flex: 1, flexShrink: 1 },
        spacer: { height: 42 },
      }),
    [space16, space32, heroRadius, backgroundMedium],
  );
}
