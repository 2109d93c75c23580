/*
 * Builds the style sheet for the assistant's speech bubble and returns it together with the
 * bubble's colour and the theme flag. The flag and the themed colour are read on each render, and
 * the sheet is rebuilt only when one of the two resulting values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import {
  borderRadius,
  messageBackground,
  spaceMd,
  spaceSm,
  spaceXs,
  textPrimary,
} from '@components/tokens';

/**
 * Side of the square `agent` box, used for both its width and its height.
 */
export const AGENT_SIZE = 40;
export const LEGACY_TAIL_SIZE = 7;

/** The assistant bubble's look: the re-theme's square-cornered bubble, or the legacy rounded one. */
export function useAgentStyles() {
  const isKaltoEnabled = useIsKaltoEnabled();
  const subtle = useColor('backgroundActionPrimarySubtle');
  // The themed colour needs both the flag and a value from the theme. With the flag on but no
  // colour found, the bubble keeps its square bottom-left corner and takes the legacy background.
  const bubbleColor = isKaltoEnabled && subtle ? subtle : messageBackground;
  return useMemo(
    () => ({
      bubbleColor,
      isKaltoEnabled,
      styles: StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
        agent: { width: AGENT_SIZE, height: AGENT_SIZE },
        bubbleColumn: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
        tail: { alignSelf: 'flex-end' },
        bubble: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: bubbleColor,
          paddingVertical: spaceSm,
          paddingHorizontal: spaceMd,
          ...(isKaltoEnabled
            ? {
                borderTopLeftRadius: 2 * borderRadius,
                borderTopRightRadius: 2 * borderRadius,
                borderBottomRightRadius: 2 * borderRadius,
                borderBottomLeftRadius: 0,
              }
            : { borderRadius: 2 * borderRadius }),
        },
        image: { width: 24, height: 24, marginRight: spaceSm },
        text: { flexShrink: 1, color: textPrimary },
        gap: { width: spaceXs },
      }),
    }),
    [bubbleColor, isKaltoEnabled],
  );
}
