import { type ComponentType, useContext } from 'react';
import { type AccessibilityRole, type GestureResponderEvent } from 'react-native';

import { isAllowedLink, reportRefusedLink } from '@libs/navigation/allowedLink';
import { AppContext } from '@libs/app/AppContext';
import { usePilot } from '@libs/app/pilot/PilotContext';
import { displayNameOf } from '@libs/displayName';
import { logger, TrackersFeature } from '@libs/logger';
import { Link, type LinkComponentProps } from '@libs/navigation/Link';
import urlOpener from '@libs/platform/linking';
// Not the reporter itself: a link is drawn on the first screen, before the reporters arrive.
import { reportWhenLoaded } from '@libs/reporting/earlyReports';

import { isExternalLink } from './isExternalLink';
import { isRoutingLink } from './isRoutingLink';

/** What a component must take to become a link. */
export interface LinkableProps {
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly accessibilityRole?: AccessibilityRole;
}

export interface LinkSupportProps {
  /** A page, mail address, phone number or deep link to open. */
  readonly href?: string | URL;
  /** Opens `href` in the browser or the app that owns it, leaving the app's modals in place. */
  readonly openElsewhere?: boolean;
  /** A screen of the app to go to. */
  readonly to?: string;
}

const SOURCE = 'LinkSupport';

function openElsewhereSafely(url: string): void {
  urlOpener.openURL(url).catch((error: unknown) => {
    logger.warn(
      { name: 'OpenLinkError', message: 'No app opened a link' },
      { metaData: { feature: TrackersFeature.DEEPLINK, error } },
    );
  });
}

/**
 * The component as an external link (`href`, which wins), a routing link (`to`) or itself.
 * Links come from servers, translations and pages, so an `href` opens only when the app's link
 * check allows it; a refused one is logged and nothing opens.
 */
export function withLinkSupport<Props extends LinkableProps>(
  Component: ComponentType<Props>,
): ComponentType<Props & LinkSupportProps> {
  function ExternalLink({ href, openElsewhere, onClick, ...props }: Props & LinkSupportProps) {
    const appContext = useContext(AppContext);
    const pilot = usePilot();
    const handleClick = (event?: GestureResponderEvent) => {
      onClick?.(event);
      const url = String(href);
      if (!isAllowedLink(url)) {
        reportRefusedLink(url, SOURCE);
        return;
      }
      reportWhenLoaded(({ app }) => app.followLink(url));
      if (openElsewhere === true) {
        openElsewhereSafely(url);
        return;
      }
      appContext?.modalController.close();
      pilot.openUrl?.(url);
    };
    return (
      <Component {...(props as unknown as Props)} accessibilityRole="link" onClick={handleClick} />
    );
  }

  // The routing link hands its press handler over as `onPress`; the component takes `onClick`.
  function RoutedComponent({ to, onPress, ...props }: LinkComponentProps<Props>) {
    const handleClick = () => {
      reportWhenLoaded(({ app }) => app.followLink(to));
      onPress();
    };
    return <Component {...(props as unknown as Props)} onClick={handleClick} />;
  }

  function LinkSupport(props: Props & LinkSupportProps) {
    if (isExternalLink(props)) return <ExternalLink {...props} />;
    if (isRoutingLink(props)) {
      const { to, ...rest } = props;
      return <Link<Props> {...(rest as Props)} to={to as string} component={RoutedComponent} />;
    }
    return <Component {...props} />;
  }
  LinkSupport.displayName = `LinkSupport(${displayNameOf(Component)})`;
  return LinkSupport;
}
