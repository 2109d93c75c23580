import { type Conduit } from '@kesmar/datatypes';
import { useCallback, useContext, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import { ForexBar, type ForexBarShown } from './ForexBar';
import { ForexEditIcon } from './ForexEditIcon';
import { TappableBar } from './TappableBar';
import { Tooltip } from './Tooltip';
import { useForexBarStyles } from './useForexBarStyles';

export interface TappabilityForexBarProps {
  /** Handed on to the bar unchanged. */
  readonly lastConduit?: Conduit | null;
  /** Told what the bar shows whenever that changes: home's header places the referral by it. */
  readonly onShown?: (shown: ForexBarShown) => void;
}

const TOOLTIP_STORAGE_KEY = 'showSendAnywhereCountryPickerTooltip';

// The tip acts as it is pressed down, at once: the web's pressable otherwise waits 50 ms before
// it tells a press-in, and a tap released sooner than that tells none to a pressable without a
// press handler of its own. `delayPressIn` is the web's name for the delay, unknown to the
// native types; `unstable_pressDelay` the native one.
const PRESS_IN_AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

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
 * assistive technology. The bar's button is named by what it shows (the title and the rate, or
 * the country) and what a press does; by the latter alone while it shows neither (on the web the
 * bar without a rate draws nothing inside it), since a button must never go without a name.
 */
export function TappabilityForexBar({ lastConduit, onShown }: TappabilityForexBarProps) {
  const styles = useForexBarStyles();
  const openPicker = useOpenReceiveCountryPicker();
  const [description, setDescription] = useState<string | undefined>(undefined);
  const tellShown = useCallback(
    (shown: ForexBarShown) => {
      setDescription(shown.description);
      onShown?.(shown);
    },
    [onShown],
  );
  const changeReceiveCountry = gettext(
    'home.forexBar.editReceiveCountry',
    'Change receive country',
  );
  const accessibilityLabel = description
    ? gettext('home.forexBar.showsAndChangesReceiveCountry', '{shown}. {action}', {
        shown: description,
        action: changeReceiveCountry,
      })
    : changeReceiveCountry;
  // Outside a safe-area provider (a lone component) there is no inset to keep clear of.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const tooltipText = gettext(
    'home.forexBar.changeReceiveCountryTooltip',
    'Tap here to change receive country',
  );
  const bar = (
    <TappableBar
      onPress={openPicker}
      accessibilityLabel={accessibilityLabel}
      tooltip={
        <Pressable
          {...PRESS_IN_AT_ONCE}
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
          <ForexBar lastConduit={lastConduit} flagOverlay={<ForexEditIcon />} onShown={tellShown} />
        </View>
      </View>
    </TappableBar>
  );
  return OstrelPlatform.isAndroid() ? <View style={styles.androidWrapper}>{bar}</View> : bar;
}
