import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HapticImpactFeedback, useHaptics } from '@apps/home/haptics';
import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { colorWhite } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { Route, useBottomTabsContext } from '@libs/navigation';
import { useAppUel } from '@libs/uel';

import navBackgroundNotch from './navBackgroundNotch.png';
import navBackgroundWing from './navBackgroundWing.png';
import { shouldDisableTab } from './shouldDisableTab';
import { TabIcon } from './TabIcon';
import { tabIconKeyFor } from './TabIconKey';
import { TAB_COLORS, useBottomTabBarStyles } from './useBottomTabBarStyles';

type TabRoute = NavigationRoute<ParamListBase, string>;

/** Whether `routeName` is the send action rather than a tab that is switched to. */
export function isSendTab(routeName: string): boolean {
  return routeName === Route.SendTab;
}

// No rewards programme that could switch the tab off is known to the app yet.
const REWARDS_DISABLED = false;

/** What the rewards tab's badge means: a redeemed offer waits for the next transfer. */
function rewardsBadgeLabel(): string {
  return gettext('root.bottomTabBar.rewardsBadgeLabel', 'offer waiting');
}

function sendNavBarProperties(recipients: readonly unknown[] | undefined): string {
  return JSON.stringify(recipients === undefined ? {} : { number_recipients: recipients.length });
}

function SendGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12h14 M13 6l6 6-6 6"
        fill="none"
        stroke={colorWhite}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bar under the signed-in tabs: a button per tab, and the send button that opens its drawer. */
export function BottomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { sendDrawerController, rewardsBadgeVisible } = useBottomTabsContext();
  const uel = useAppUel();
  const { vibrate } = useHaptics('home_and_nav_haptics_enabled');
  const styles = useBottomTabBarStyles(insets.bottom);
  const selectedKey = state.routes[state.index]?.key;

  const handleTabPress = (route: TabRoute) => {
    const eventName = `bottom_nav_${route.name.toLowerCase()}`;
    if (isSendTab(route.name)) {
      // An action, not a tab: the shown tab stays, and no tab-press event goes out.
      vibrate(eventName, HapticImpactFeedback.Medium);
      sendDrawerController?.invoke();
      uel.logAppUserInteraction('send-nav-bar', undefined, {
        properties: sendNavBarProperties(sendDrawerController?.recipients),
      });
      return;
    }
    vibrate(eventName);
    navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // Listeners only log and reset stacks: the bar moves whatever they answered, the shown tab
    // included.
    navigation.dispatch({
      ...CommonActions.navigate(route.name, undefined, { merge: true }),
      target: state.key,
    });
  };

  return (
    <View style={styles.bar}>
      <Image
        source={navBackgroundWing}
        style={styles.wing}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      {state.routes.map((route, index) => {
        const label = descriptors[route.key]?.options.title ?? route.name;
        const a11yLabel = `${label}, tab, ${index + 1} of ${state.routes.length}`;
        if (isSendTab(route.name)) {
          return (
            <View key={route.key} style={styles.sendSlot}>
              <Image
                source={navBackgroundNotch}
                style={styles.notch}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
              />
              <RawContentButton
                accessibilityLabel={a11yLabel}
                style={styles.sendButton}
                onClick={() => handleTabPress(route)}
              >
                <SendGlyph />
              </RawContentButton>
              <TextContent style={styles.label}>{label}</TextContent>
            </View>
          );
        }
        const selected = route.key === selectedKey;
        const color = selected ? TAB_COLORS.selected : TAB_COLORS.unselected;
        const iconKey = tabIconKeyFor(route.name);
        const disabled = shouldDisableTab(route.name, REWARDS_DISABLED);
        const showBadge = route.name === Route.RewardsTab && rewardsBadgeVisible === true;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            // The badge is a dot the reader cannot see: the tab's name tells of it.
            accessibilityLabel={showBadge ? `${a11yLabel}, ${rewardsBadgeLabel()}` : a11yLabel}
            accessibilityState={{ selected, disabled }}
            // The web's word for the tab shown; a button may not be "selected" there.
            aria-current={selected ? 'page' : undefined}
            disabled={disabled}
            style={[styles.tab, disabled ? styles.disabled : null]}
            onPress={() => handleTabPress(route)}
          >
            <View>
              {iconKey ? <TabIcon iconKey={iconKey} selected={selected} color={color} /> : null}
              {showBadge ? <View style={styles.badge} testID="rewards-tab-badge" /> : null}
            </View>
            <TextContent style={[styles.label, { color }]} numberOfLines={1}>
              {label}
            </TextContent>
          </Pressable>
        );
      })}
    </View>
  );
}
