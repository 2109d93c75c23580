import { useContext, useEffect, useMemo } from 'react';

import { FeatureWellVariant } from '@components/featureWell';
import { type MessagingContextValue, ToastPosition, useMessaging } from '@components/messaging';
import { AppContext } from '@libs/app';
import { callServerDrivenMoveOf, type Pilot, usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { Clipboard } from '@libs/platform/clipboard';
import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import { type ShareEffect, shareEffect } from './shareEffect';

type LogContext = Readonly<Record<string, unknown>>;

export interface CopyEffect {
  readonly value: string;
  readonly logContext?: LogContext;
}

export interface RouteEffect {
  /** The name of a Pilot move. */
  readonly routeId: string;
  readonly routeArgs?: readonly unknown[];
  readonly logContext?: LogContext;
}

/** What a button's `effect` may ask, by the effect's kind. */
export interface TabrelEffectHandlers {
  readonly COPY: (effect: CopyEffect) => void;
  readonly SHARE: (effect: ShareEffect) => void;
  readonly ROUTE: (effect: RouteEffect) => void;
}

type EffectUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

function copy(
  { value, logContext }: CopyEffect,
  uel: EffectUel,
  setMessage: MessagingContextValue['setMessage'],
) {
  uel.logAppUserInteraction('copy-noop', undefined, {
    properties: JSON.stringify(logContext ?? {}),
  });
  Clipboard.setString(value);
  setMessage({
    text: gettext('tabrelClient.feedback.copied', 'Link copied to clipboard'),
    position: ToastPosition.TOP,
    variant: FeatureWellVariant.SUCCESS,
    icon: 'kalto-check-mark-circle',
  });
}

/**
 * The route is the name of a Pilot move. It is made only through the app's allow-list of moves
 * server content may make, with arguments of the move's shape; anything else (a move the Pilot
 * lacks, one the server may not make, "constructor") counts as a route that does not exist.
 */
function route({ routeId, routeArgs, logContext }: RouteEffect, uel: EffectUel, pilot: Pilot) {
  uel.logAppUserInteraction('route', undefined, {
    properties: JSON.stringify({ routeId, ...logContext }),
  });
  if (callServerDrivenMoveOf(pilot, routeId, routeArgs ?? [])) return;
  logger.warn(
    {
      name: 'TabrelOstrelRouteNotFound',
      message: `Tried to navigate to route ${String(routeId)} but it doesn't exist in the pilot`,
    },
    { metaData: { feature: TrackersFeature.SKEMRA, routeId: String(routeId) } },
  );
}

/**
 * The effects server buttons carry: copy a text, share a message and link, make a Pilot move.
 * The map keeps its identity while the screen's event log, toasts and Pilot stay the same. When
 * the component that holds it leaves, the app's modal is closed: an effect's move may have been
 * made from one.
 */
export function useTabrelOstrelEffectHandlers(): TabrelEffectHandlers {
  const uel = useAppUel();
  const { setMessage } = useMessaging();
  const pilot = usePilot();
  // Outside the app's shell (a lone component) there is no modal to close.
  const modalController = useContext(AppContext)?.modalController;

  useEffect(() => () => modalController?.close(), [modalController]);

  return useMemo<TabrelEffectHandlers>(
    () => ({
      COPY: (effect) => copy(effect, uel, setMessage),
      SHARE: (effect) => shareEffect(effect, uel, modalController),
      ROUTE: (effect) => route(effect, uel, pilot),
    }),
    [uel, setMessage, pilot, modalController],
  );
}
