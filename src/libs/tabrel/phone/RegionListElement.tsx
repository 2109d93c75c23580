/*
 * Draws a pressable row for one region and passes that whole region to `onClick`, so the list can
 * share a single handler among its rows.
 */
import { StyleSheet } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { colorBrandGray2, fonts, spaceMd, spaceSm, spaceXs } from '@components/tokens';

import type { Region } from './Region';
import { callingCodeOf } from './searchRegions';

export interface RegionListElementProps {
  readonly region: Region;
  /**
   * Receives the full record, not just a code, because the phone input's handler reads `iso2Code`
   * from it.
   */
  readonly onClick: (region: Region) => void;
}

/** One row of the region drawer: the region's name and its calling code. */
export function RegionListElement({ region, onClick }: RegionListElementProps) {
  // Built once for both the visible text and the accessibility label, so the two agree: Mexico
  // gives "(+52)" and "Mexico (+52)".
  const callingCode = `(+${callingCodeOf(region)})`;
  return (
    <RawContentButton
      accessibilityLabel={`${region.name} ${callingCode}`}
      hoverStyle={styles.hovered}
      style={styles.row}
      onClick={() => onClick(region)}
      testID="region-list-el"
    >
      <TextContent style={styles.name}>{region.name}</TextContent>
      <TextContent style={styles.callingCode}>{callingCode}</TextContent>
    </RawContentButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceSm,
    paddingHorizontal: spaceMd,
  },
  hovered: { backgroundColor: colorBrandGray2 },
  name: { ...fonts.semibold },
  callingCode: { marginLeft: spaceXs },
});
