import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ComponentProps, type ComponentType, useContext } from 'react';

import { displayNameOf } from '@libs/displayName';
import { AppUelContext } from '@libs/uel';

/** What a popup's content reads of the screen that opened it: its navigation, route and logger. */
export interface ScreenContexts {
  readonly navigation: ComponentProps<typeof NavigationContext.Provider>['value'];
  readonly route: ComponentProps<typeof NavigationRouteContext.Provider>['value'];
  readonly uel: ComponentProps<typeof AppUelContext.Provider>['value'];
}

export interface CarriedScreenContextsProps {
  /** Given by `carryScreenContexts`; without it the content reads the contexts where it is drawn. */
  readonly screenContexts?: ScreenContexts;
}

/**
 * `Content` inside the screen contexts it is handed as `screenContexts`. On the desktop web a
 * generic modal is drawn by the app's modal host, outside the navigator: content that logs its
 * view or its presses under the screen (which reads the route) finds it again here.
 */
export function withScreenContexts<Props extends object>(
  Content: ComponentType<Props>,
): ComponentType<Props & CarriedScreenContextsProps> {
  function WithScreenContexts({ screenContexts, ...props }: Props & CarriedScreenContextsProps) {
    const content = <Content {...(props as Props)} />;
    if (screenContexts === undefined) return content;
    return (
      <NavigationContext.Provider value={screenContexts.navigation}>
        <NavigationRouteContext.Provider value={screenContexts.route}>
          <AppUelContext.Provider value={screenContexts.uel}>{content}</AppUelContext.Provider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  WithScreenContexts.displayName = `WithScreenContexts(${displayNameOf(Content)})`;
  return WithScreenContexts;
}

/**
 * `Component` handed the navigation, route and event logger of the place it is drawn as
 * `screenContexts`, for a `withScreenContexts` content inside a modal to provide again.
 */
export function carryScreenContexts<Props extends CarriedScreenContextsProps>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof CarriedScreenContextsProps>> {
  function CarryScreenContexts(props: Omit<Props, keyof CarriedScreenContextsProps>) {
    const navigation = useContext(NavigationContext);
    const route = useContext(NavigationRouteContext);
    const uel = useContext(AppUelContext);
    return <Component {...(props as Props)} screenContexts={{ navigation, route, uel }} />;
  }
  CarryScreenContexts.displayName = `CarryScreenContexts(${displayNameOf(Component)})`;
  return CarryScreenContexts;
}
