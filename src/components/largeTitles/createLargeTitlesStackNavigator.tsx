import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  StackActions,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@components/backArrow';
import { useColor } from '@components/kalto/themedValues';
import { colorWhite, spaceMd } from '@components/tokens/tokens';

import { getDefaultHeaderHeight } from './getDefaultHeaderHeight';
import { LargeTitlesNavbarTitle } from './LargeTitlesNavbarTitle';
import { LargeTitlesProvider } from './LargeTitlesProvider';
import type { LargeTitlesScreenOptions } from './LargeTitlesScreenOptions';

/** What a screen's own header is told. */
export interface LargeTitlesStackHeaderProps {
  /** Goes back one screen; absent where the bar shows no way back. */
  readonly onBack?: () => void;
}

export interface LargeTitlesStackScreenOptions extends LargeTitlesScreenOptions {
  /** The screen draws no navigation bar of the stack's. */
  readonly headerShown?: boolean;
  /**
   * False hides the back button; true shows it on the stack's first screen too, where going back
   * leaves the stack. By default only screens above the first have one.
   */
  readonly headerBackVisible?: boolean;
  /**
   * Drawn at the bar's end: a screen's own control, such as its help button. It is told, as a
   * native stack's header tells it, whether the bar has a way back.
   */
  readonly headerRight?: (props: { readonly canGoBack?: boolean }) => ReactNode;
  /**
   * Drawn in place of the stack's bar, for a group of screens with a header of their own. It is
   * drawn within the screen's route and navigation, so what it reads of them (`useRoute`,
   * `useNavigation`, the wallet's route hooks) is the screen's, and it keeps clear of the safe
   * area itself. `headerShown` false still hides it.
   */
  readonly renderHeader?: (props: LargeTitlesStackHeaderProps) => ReactNode;
}

export type LargeTitlesStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  LargeTitlesStackScreenOptions,
  EventMapBase
> &
  StackActionHelpers<ParamList>;

type LargeTitlesStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  LargeTitlesStackScreenOptions,
  EventMapBase,
  LargeTitlesStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { flex: 1 },
  // Screens below the top stay mounted, keeping their state and scroll position for going back.
  covered: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceMd },
  barTitle: { flex: 1, alignItems: 'center' },
  // Keeps the title centred against the back button's width.
  barSide: { minWidth: 48 },
  barEnd: { alignItems: 'flex-end' },
});

/** What a stack inside a tab hears of its tab's presses. */
interface TabPressEmitter {
  readonly addListener?: (
    type: 'tabPress',
    listener: (event: { readonly defaultPrevented?: boolean }) => void,
  ) => () => void;
}

const drawBackArrow = () => <BackArrow />;

function LargeTitlesStackBar({
  onBack,
  headerRight,
}: {
  readonly onBack: (() => void) | undefined;
  readonly headerRight: LargeTitlesStackScreenOptions['headerRight'];
}) {
  const { top } = useSafeAreaInsets();
  const backgroundColor = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  return (
    <View
      style={[
        styles.bar,
        { height: getDefaultHeaderHeight({ topInset: top }), paddingTop: top, backgroundColor },
      ]}
    >
      <View style={styles.barSide}>
        {onBack ? <HeaderBackButton onPress={onBack} backImage={drawBackArrow} /> : null}
      </View>
      <View style={styles.barTitle}>
        <LargeTitlesNavbarTitle />
      </View>
      <View style={[styles.barSide, styles.barEnd]}>
        {headerRight?.({ canGoBack: onBack !== undefined })}
      </View>
    </View>
  );
}

function LargeTitlesStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: LargeTitlesStackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    LargeTitlesStackScreenOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // Pressing the tab that already shows this stack goes back to the stack's first screen, as tab
  // bars do. The press is looked at once every listener has had it, so one that prevented it
  // keeps the stack as it is.
  useEffect(
    () =>
      // A tab navigator above tells its screens of presses; without one nothing is heard.
      (navigation as unknown as TabPressEmitter).addListener?.('tabPress', (event) => {
        const wasFocused = navigation.isFocused();
        requestAnimationFrame(() => {
          if (state.index > 0 && wasFocused && !event.defaultPrevented) {
            navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
          }
        });
      }),
    [navigation, state.index, state.key],
  );

  return (
    <NavigationContent>
      <LargeTitlesProvider descriptors={descriptors}>
        <View style={styles.stack}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            if (!descriptor) return null;
            const isTop = index === state.index;
            const hasBack = descriptor.options.headerBackVisible ?? index > 0;
            const onBack = hasBack ? () => descriptor.navigation.goBack() : undefined;
            return (
              <View key={route.key} style={[styles.screen, !isTop && styles.covered]}>
                {descriptor.options.headerShown === false ? null : (
                  // The bar reads the screen's route and navigation like the screen itself does.
                  <NavigationContext.Provider value={descriptor.navigation}>
                    <NavigationRouteContext.Provider value={route}>
                      {descriptor.options.renderHeader ? (
                        descriptor.options.renderHeader(onBack ? { onBack } : {})
                      ) : (
                        <LargeTitlesStackBar
                          onBack={onBack}
                          headerRight={descriptor.options.headerRight}
                        />
                      )}
                    </NavigationRouteContext.Provider>
                  </NavigationContext.Provider>
                )}
                {descriptor.render()}
              </View>
            );
          })}
        </View>
      </LargeTitlesProvider>
    </NavigationContent>
  );
}

export type LargeTitlesStackTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: LargeTitlesStackScreenOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: LargeTitlesStackNavigationProp<
      ParamList,
      RouteName,
      NavigatorID
    >;
  };
  Navigator: typeof LargeTitlesStackNavigator;
};

/** A stack navigator whose screens show large titles. */
export function createLargeTitlesStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = LargeTitlesStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(LargeTitlesStackNavigator)(config);
}
