import { type Conduit } from '@kesmar/datatypes';
import { useCallback, useContext } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import { ForexBar } from './ForexBar';
import { ForexEditIcon } from './ForexEditIcon';
import { TappableBar } from './TappableBar';
import { Tooltip } from './Tooltip';
import { useForexBarStyles } from './useForexBarStyles';

export interface TappabilityForexBarProps {
  /** Handed on to the bar unchanged. */
  readonly lastConduit?: Conduit | null;
}

const TOOLTIP_STORAGE_KEY = 'showSendAnywhereCountryPickerTooltip';

/** Opens the receive-country picker from the bar or its tip, logging the press first. */
function useOpenReceiveCountryPicker(): () => void {
  const uel = useAppUel();
  const pilot = usePilot();
  return useCallback(() => {
    uel.logAppUserInteraction('fx-bar-receive-country-open', undefined, {
      content: 'fx-bar',
      context: 'Home',
    });
    pilot.countryPicker?.();
  }, [uel, pilot]);
}

/**
 * The exchange-rate bar as home's header shows it: one pressable surface clear of the top inset
 * that opens the receive-country picker, with the edit badge on the flag and the tip pointing at
 * it. The tip opens the picker as soon as it is pressed down. It only repeats what the bar, a
 * button of its own, says and does, so it is no stop of the keyboard and no second button for
 * assistive technology. The bar's button is named by what it does: on the web the bar without a
 * rate draws nothing inside it, and a button must never go without a name.
 */
export function TappabilityForexBar({ lastConduit }: TappabilityForexBarProps) {
  const styles = useForexBarStyles();
  const openPicker = useOpenReceiveCountryPicker();
  // Outside a safe-area provider (a lone component) there is no inset to keep clear of.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const tooltipText = gettext(
    'home.forexBar.changeReceiveCountryTooltip',
    'Tap here to change receive country',
  );
  const bar = (
    <TappableBar
      onPress={openPicker}
      accessibilityLabel={gettext('home.forexBar.editReceiveCountry', 'Change receive country')}
      tooltip={
        <Pressable
          onPressIn={openPicker}
          accessibilityRole="none"
          focusable={false}
          // The web's pressable makes itself a Tab stop unless told otherwise, whatever
          // `focusable` says.
          tabIndex={-1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.tooltipPlace}
          testID="forex-bar-tooltip-press"
        >
          <Tooltip tooltipText={tooltipText} storageKey={TOOLTIP_STORAGE_KEY} />
        </Pressable>
      }
    >
      <View style={{ paddingTop: topInset }}>
        <View style={styles.bar}>
          <ForexBar lastConduit={lastConduit} flagOverlay={<ForexEditIcon />} />
        </View>
      </View>
    </TappableBar>
  );
  return OstrelPlatform.isAndroid() ? <View style={styles.androidWrapper}>{bar}</View> : bar;
}
