/*
 * Resolves a colour and a margin from the theme, with tokens as fallbacks, and memoises a
 * one-entry style sheet on those two values, so its identity holds between renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The pending review's picture: a large clock in the action colour. */
export function useLendingPendingReviewSendScreenStyles() {
  const accent = useColor('textActionPrimaryDefault') ?? tokens.colorTextDefault;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        picture: { alignSelf: 'center', fontSize: 64, color: accent, marginBottom: space24 },
      }),
    [accent, space24],
  );
}
