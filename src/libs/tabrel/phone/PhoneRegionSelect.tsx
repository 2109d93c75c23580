/*
 * Draws the country-code button and owns the drawer's open state. A tap turns the toggle on, which
 * mounts RegionSelect; the drawer hands a choice straight to the caller's `selectRegion` and turns
 * the toggle off once closed. The chosen region itself is the caller's to keep and pass back.
 */
import { StyleSheet } from 'react-native';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { fonts } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { FakeSelectButton } from '../form/FakeSelectButton';
import type { Region } from './Region';
import { RegionSelect } from './RegionSelect';
import { callingCodeOf } from './searchRegions';
import { useToggle } from './useToggle';

export interface PhoneRegionSelectProps {
  /** The chosen region's two-letter code. */
  readonly region: string;
  /**
   * Used only in the accessibility label; the button's text shows the code.
   */
  readonly regionName: string;
  readonly selectRegion: (region: Region) => void;
  readonly disabled?: boolean;
}

/** The country-code button ("MX (+52)"); a tap opens the region drawer. */
export function PhoneRegionSelect({
  region,
  regionName,
  selectRegion,
  disabled = false,
}: PhoneRegionSelectProps) {
  const isKaltoEnabled = useIsKaltoEnabled();
  // Unmounting the drawer when off means each opening measures its height anew and starts with an
  // empty search.
  const drawer = useToggle();
  const callingCode = `(+${callingCodeOf({ iso2Code: region })})`;
  const changeLabel = gettext(
    'phoneInput.regionSelect.changeCountryCodeLabel',
    'Change country code',
  );
  return (
    <>
      <FakeSelectButton
        value={`${region} ${callingCode}`}
        textStyle={styles.value}
        testID="select-phone-region"
        accessibilityLabel={`${regionName} ${callingCode}: ${changeLabel}`}
        isKaltoEnabled={isKaltoEnabled}
        disabled={disabled}
        onClick={drawer.on}
      />
      {drawer.isOn && <RegionSelect handleClose={drawer.off} selectRegion={selectRegion} />}
    </>
  );
}

const styles = StyleSheet.create({
  value: { ...fonts.semibold },
});
