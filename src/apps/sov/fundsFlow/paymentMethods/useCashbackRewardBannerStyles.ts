import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The banner's title a small step above its body. */
export function useCashbackRewardBannerStyles() {
  const spaceBelowTitle = useSpace('space4') ?? tokens.spaceXs;
  return useMemo(
    () => StyleSheet.create({ title: { paddingBottom: spaceBelowTitle } }),
    [spaceBelowTitle],
  );
}
