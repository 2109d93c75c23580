import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useSpace } from '@components/kalto';
import { colorBrandBlue8, spaceSm, spaceXs, standardBorderWidth } from '@components/tokens';

// The bold focused border where the theme gives none.
const FOCUSED_BOLD_BORDER_WIDTH = 3;

/**
 * The option card, its title row of name and badges, and the selected card's bold border. The
 * selected card gives back in margin what its border takes, so that selecting a card does not
 * move the cards around it.
 */
export function useRadioDocumentItemStyles() {
  const margin = useSpace('space8') ?? spaceSm;
  const gap = useSpace('space4') ?? spaceXs;
  const defaultWidth = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  const boldWidth = useBorderWidth('borderWidthFocusedBold') ?? FOCUSED_BOLD_BORDER_WIDTH;
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  return useMemo(() => {
    const shift = boldWidth - defaultWidth;
    return StyleSheet.create({
      card: { borderWidth: defaultWidth, marginVertical: margin },
      selectedCard: {
        borderWidth: boldWidth,
        borderColor: selectedBorder,
        marginVertical: margin - shift,
      },
      titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap },
      subtitle: { marginTop: gap },
    });
  }, [boldWidth, defaultWidth, gap, margin, selectedBorder]);
}
