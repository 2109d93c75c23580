import { NavigationContainerRefContext, useLinkTo } from '@react-navigation/native';
import { type ComponentType, useCallback, useContext, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { logger, TrackersFeature } from '@libs/logger';

import { reportRefusedLink } from './allowedLink';
import { toInAppPath } from './inAppPath';

type PressHandler = (event?: GestureResponderEvent) => void;

/** What the link draws: the caller's properties, `to` among them, and the press handler. */
export type LinkComponentProps<Props> = Props & {
  readonly to: string;
  readonly onPress: PressHandler;
};

export type LinkProps<Props> = Props & {
  /** An in-app path ("/send") or route name ("transfer/send"). */
  readonly to: string;
  readonly component: ComponentType<LinkComponentProps<Props>>;
};

function RoutedLink<Props>({ to, component: Component, ...props }: LinkProps<Props>) {
  const linkTo = useLinkTo();
  const onPress = useCallback(() => {
    const path = toInAppPath(to);
    if (path === undefined) {
      reportRefusedLink(to, 'Link');
      return;
    }
    try {
      linkTo(path);
    } catch (error) {
      // A path that no screen of the linking configuration takes.
      logger.error(
        { name: 'LinkNavigationError', message: 'A link named no screen to go to' },
        { metaData: { feature: TrackersFeature.DEEPLINK, error } },
      );
    }
  }, [linkTo, to]);
  return <Component {...(props as Props)} to={to} onPress={onPress} />;
}

function UnroutedLink<Props>({ to, component: Component, ...props }: LinkProps<Props>) {
  const logged = useRef(false);
  const onPress = useCallback(() => {
    if (logged.current) return;
    logged.current = true;
    logger.warn(
      {
        name: 'LinkOutsideNavigation',
        message: 'A link was pressed outside a navigation container',
      },
      { metaData: { feature: TrackersFeature.DEEPLINK } },
    );
  }, []);
  return <Component {...(props as Props)} to={to} onPress={onPress} />;
}

/**
 * Draws `component` with the caller's properties and a press handler that goes to `to`. Outside
 * a navigation container (a component drawn on its own, a screen before the navigators are up)
 * there is nowhere to go: the press does nothing, and the first one is logged.
 */
export function Link<Props>(props: LinkProps<Props>) {
  const navigation = useContext(NavigationContainerRefContext);
  return navigation === undefined ? <UnroutedLink {...props} /> : <RoutedLink {...props} />;
}
