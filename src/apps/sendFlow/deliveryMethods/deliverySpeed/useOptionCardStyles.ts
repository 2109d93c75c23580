/*
 * Looks up two border colours and two spacings by theme name, puts a fixed token in place of a
 * lookup that gives nothing, and builds style fragments from the results. The lookups are hooks,
 * so they run unconditionally and before the memo that consumes them.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import {
  colorBrandBlue12,
  colorWhite,
  disabledOpacity,
  inputBorderColor,
  radioCardBorder,
  spaceMd,
  spaceSm,
} from '@components/tokens/tokens';

export interface OptionCardStyles {
  readonly radioCard: ViewStyle;
  readonly radioCardSelected: ViewStyle;
  readonly wellContent: ViewStyle;
  readonly button: ViewStyle;
  readonly buttonSelected: ViewStyle;
  readonly buttonSelectedDisabled: ViewStyle;
}

/** The looks of the three presentations of an option card. */
export function useOptionCardStyles(): OptionCardStyles {
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? radioCardBorder;
  const neutralBorder = useColor('neutral600') ?? inputBorderColor;
  // `??` steps in for null and undefined alone, so a themed spacing of 0 would be kept rather than
  // replaced by `spaceSm`.
  const space = useSpace('space8') ?? spaceSm;
  const doubleSpace = useSpace('space16') ?? spaceMd;
  // The same object comes back until one of the four looked-up values changes. Imported tokens are
  // module constants, so they need no dependency entry.
  return useMemo(
    () => ({
      radioCard: { borderColor: neutralBorder },
      radioCardSelected: { borderColor: selectedBorder },
      wellContent: {
        paddingLeft: doubleSpace,
        paddingTop: doubleSpace,
        paddingBottom: doubleSpace,
        paddingRight: space,
      },
      // The toggle button lays its content out in a row of its own; a card stacks it.
      button: { backgroundColor: colorWhite, flexDirection: 'column' },
      buttonSelected: { backgroundColor: colorBrandBlue12, borderColor: colorBrandBlue12 },
      buttonSelectedDisabled: { opacity: disabledOpacity },
    }),
    [selectedBorder, neutralBorder, space, doubleSpace],
  );
}
