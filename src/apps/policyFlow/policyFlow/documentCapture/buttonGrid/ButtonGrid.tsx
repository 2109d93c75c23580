import { type ColorValue, Dimensions, StyleSheet, View } from 'react-native';
import { type ReactNode } from 'react';

import { baseSpacing_DEPRECATED, spaceMd, textSecondary } from '@components/tokens';

export interface ButtonGridProps {
  readonly children?: ReactNode;
  /** The older screens' grid: rows start at the left, on the legacy spacing. */
  readonly useLegacySpacing?: boolean;
  readonly backgroundColor?: ColorValue;
}

const LEGACY_ICON_SIZE = 3 * baseSpacing_DEPRECATED;

/**
 * Two grid buttons fit in a row: each keeps half the medium space on either side, and the row
 * reaches out by as much on both sides, so that the buttons' outer edges meet the content's. The
 * screen width is read once, here, as the buttons are sized from it.
 */
function buildButtonGridStyles(screenWidth: number) {
  return StyleSheet.create({
    container: { flex: 1 },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginHorizontal: -spaceMd / 2,
    },
    legacyRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      marginHorizontal: -baseSpacing_DEPRECATED / 2,
    },
    gridButton: {
      width: Math.floor((screenWidth - spaceMd) / 2 - spaceMd),
      marginHorizontal: spaceMd / 2,
    },
    legacyGridButton: {
      width: '50%',
      paddingHorizontal: baseSpacing_DEPRECATED / 2,
    },
    icon: { fontSize: LEGACY_ICON_SIZE, color: textSecondary, alignSelf: 'center' },
    image: { width: LEGACY_ICON_SIZE, height: LEGACY_ICON_SIZE, alignSelf: 'center' },
    label: { textAlign: 'center' },
  });
}

/** The grid's style set; a grid button takes `gridButton` (or `legacyGridButton`). */
export const buttonGridStyles = buildButtonGridStyles(Dimensions.get('window').width);

/** Buttons two to a row, the rows wrapping and centred (at the left with the legacy spacing). */
export function ButtonGrid({
  children,
  useLegacySpacing = false,
  backgroundColor,
}: ButtonGridProps) {
  return (
    <View
      style={[buttonGridStyles.container, backgroundColor ? { backgroundColor } : null]}
      testID="button-grid"
    >
      <View
        style={useLegacySpacing ? buttonGridStyles.legacyRow : buttonGridStyles.row}
        testID="button-grid-row"
      >
        {children}
      </View>
    </View>
  );
}
