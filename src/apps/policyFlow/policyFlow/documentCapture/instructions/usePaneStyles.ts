/*
 * Builds the pane styles from two theme spaces, the wider one between panes and the narrower one
 * between a picture and its caption, and keeps the sheet until either changes.
 */
import { useMemo } from 'react';
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useSpace } from '@components/kalto';
import { tokens } from '@components/tokens';

export interface PaneStyles {
  readonly panes: ViewStyle;
  readonly pane: ViewStyle;
  readonly image: ImageStyle;
  readonly caption: TextStyle;
}

/**
 * The height is fixed while the width follows the pane, so a picture takes up the same height
 * whatever its proportions.
 */
const PANE_IMAGE_HEIGHT = 100;

/** Paned instructions: each pane a picture at full width over its centred caption. */
export function usePaneStyles(): PaneStyles {
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const captionGap = useSpace('space8') ?? tokens.spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        panes: { alignSelf: 'stretch', gap },
        pane: { alignSelf: 'stretch', gap: captionGap },
        image: { width: '100%', height: PANE_IMAGE_HEIGHT },
        caption: { textAlign: 'center' },
      }),
    [gap, captionGap],
  );
}
