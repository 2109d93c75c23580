import { useContext, useEffect, useMemo, useRef } from 'react';

import { FeatureWellVariant } from '@components/featureWell';
import { type MessagingContextValue, ToastPosition, useMessaging } from '@components/messaging';
import type { ModalRecord } from '@components/modals';
import { AppContext, type ModalController } from '@libs/app';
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
 * Runs an effect, and answers the modal it opened: the one on screen after it that was not before.
 * A move that opens its modal later (after a load) is not seen, and so never closed by the holder.
 */
function runNotingOpenedModal(
  modalController: ModalController | undefined,
  effect: () => void,
): ModalRecord | null {
  const before = modalController?.onScreen?.() ?? null;
  effect();
  const after = modalController?.onScreen?.() ?? null;
  return after !== before ? after : null;
}

/**
 * Closes, when the holder leaves, the modal that one of its effects opened, and only while that
 * modal is the one on screen: any other (one opened over it, one a screen beneath opened, the one
 * the holder itself is drawn in) belongs to someone else.
 */
function useClosingOpenedModalOnLeave(modalController: ModalController | undefined) {
  const openedModalRef = useRef<ModalRecord | null>(null);
  useEffect(
    () => () => {
      const own = openedModalRef.current;
      openedModalRef.current = null;
      if (own !== null && modalController?.onScreen?.() === own) modalController.close();
    },
    [modalController],
  );
  return openedModalRef;
}

/**
 * The effects server buttons carry: copy a text, share a message and link, make a Pilot move.
 * The map keeps its identity while the screen's event log, toasts and Pilot stay the same. A
 * modal that an effect's move opened is closed when the component that holds the map leaves.
 */
export function useTabrelOstrelEffectHandlers(): TabrelEffectHandlers {
  const uel = useAppUel();
  const { setMessage } = useMessaging();
  const pilot = usePilot();
  // Outside the app's shell (a lone component) there is no modal to close.
  const modalController = useContext(AppContext)?.modalController;
  const openedModalRef = useClosingOpenedModalOnLeave(modalController);

  return useMemo<TabrelEffectHandlers>(() => {
    const noting = (effect: () => void) => {
      const modal = runNotingOpenedModal(modalController, effect);
      if (modal !== null) openedModalRef.current = modal;
    };
    return {
      COPY: (effect) => copy(effect, uel, setMessage),
      SHARE: (effect) => noting(() => shareEffect(effect, uel, modalController)),
      ROUTE: (effect) => noting(() => route(effect, uel, pilot)),
    };
  }, [uel, setMessage, pilot, modalController, openedModalRef]);
}
