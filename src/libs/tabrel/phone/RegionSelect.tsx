import { useState } from 'react';
import { Dimensions, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { SearchBar } from '@components/countryPicker';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { DESKTOP_HEIGHT_OFFSET, type Region } from './Region';
import { RegionListElement } from './RegionListElement';
import { useRegionsSearch } from './useRegionsSearch';

const MOBILE_HEIGHT_SHARE = 0.9;
// The list ends with room to scroll its last rows clear of the keyboard, more for larger text.
const LIST_END_SPACE = 200;
const LIST_END_SPACE_PER_FONT_SCALE = 50;

/** The drawer's height, fixed when it opens: it does not follow later changes of the window. */
function drawerHeight(): number {
  if (OstrelPlatform.isDesktopWeb()) {
    const innerHeight = (globalThis as { innerHeight?: number }).innerHeight ?? 0;
    return innerHeight - DESKTOP_HEIGHT_OFFSET;
  }
  return Dimensions.get('window').height * MOBILE_HEIGHT_SHARE;
}

function listEndSpace(): number {
  return (
    LIST_END_SPACE + Math.max(0, PixelRatio.getFontScale() - 1) * LIST_END_SPACE_PER_FONT_SCALE
  );
}

export interface RegionSelectContentProps extends Partial<BottomDrawerContentProps> {
  readonly selectRegion: (region: Region) => void;
  readonly handleClose?: () => void;
  /** The drawer's height; the content box takes exactly this. */
  readonly height: number;
}

/** The region drawer's content: a search bar over the list of regions. */
export function RegionSelectContent({
  selectRegion,
  handleClose,
  height,
  closeDrawerWithCallback,
}: RegionSelectContentProps) {
  const { regions, searchRegions, updateRegionsSearchResults } = useRegionsSearch();
  const placeholder = gettext(
    'phoneInput.regionSelect.searchPlaceholder',
    'Search for country or region',
  );
  const choose = (region: Region) => {
    selectRegion(region);
    closeDrawerWithCallback?.();
    handleClose?.();
  };
  return (
    <View style={{ height, minHeight: height, maxHeight: height }} testID="region-select-content">
      <SearchBar
        search={searchRegions}
        onSearchResult={updateRegionsSearchResults}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: listEndSpace() }}
        keyboardShouldPersistTaps="handled"
      >
        {regions.map((region) => (
          <RegionListElement key={region.iso3Code} region={region} onClick={choose} />
        ))}
      </ScrollView>
    </View>
  );
}

const RegionSelectDrawer = asBottomDrawerV2(RegionSelectContent);

export interface RegionSelectProps {
  /** Called once the drawer has closed, whatever closed it. */
  readonly handleClose: () => void;
  readonly selectRegion: (region: Region) => void;
}

/** The searchable list of regions in a bottom drawer; a choice closes it. */
export function RegionSelect({ handleClose, selectRegion }: RegionSelectProps) {
  const [height] = useState(drawerHeight);
  return (
    <RegionSelectDrawer
      selectRegion={selectRegion}
      height={height}
      bottomDrawerOptions={{
        disableScrolling: true,
        showCloseButton: true,
        fixedHeightSize: height,
        disableBottomSafeArea: OstrelPlatform.isDesktopWeb(),
        uelScreenName: 'RegionSelectDrawer',
        headerTitle: gettext(
          'phoneInput.regionSelect.screenTitle',
          'Select phone number country code',
        ),
        onDrawerClose: handleClose,
      }}
    />
  );
}

// The list fills the fixed box below the search bar, so it never reaches past the window, on
// mobile web's shrinking viewport neither.
const styles = StyleSheet.create({
  list: { flex: 1 },
});
