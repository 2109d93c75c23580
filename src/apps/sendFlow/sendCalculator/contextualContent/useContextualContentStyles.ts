import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { borderRadius, spaceMd, spaceSm } from '@components/tokens';

import type { ContextualContentLayoutStyles } from './ContextualContentLayout';

const ROW_GAP = { gap: spaceSm } as const satisfies ViewStyle;

// The texts themselves are drawn unselectable, so neither layout needs to say so again.
const ROWS: ContextualContentLayoutStyles = {
  topRow: ROW_GAP,
  mainRow: ROW_GAP,
  inlineContent: ROW_GAP,
  bottomRow: ROW_GAP,
};

/** A rounded panel in the banner's background colour, with space above it and inside it. */
export function useBannerStyles(backgroundColor: string): ContextualContentLayoutStyles {
  return useMemo(
    () => ({
      ...ROWS,
      container: {
        backgroundColor,
        borderRadius,
        marginTop: spaceMd,
        padding: spaceMd,
        gap: spaceSm,
      },
    }),
    [backgroundColor],
  );
}

/** A line item's rows, drawn without a panel of their own. */
export function useLineItemStyles(): ContextualContentLayoutStyles {
  return ROWS;
}
