/*
 * Reports the decline modal's view and option taps to the app's event logger. The hook binds the
 * logger from context once and hands out two callbacks; its view callback goes through the same
 * function that callers holding their own logger use directly.
 */
import { useMemo } from 'react';

import { type AppUelLoggerBase, useAppUel } from '@libs/uel';

import type { PlaidRejectScreenOptionTarget } from './PlaidRejectScreenOptionTarget';

/**
 * Shared by the view event, the tap event and the tap's context, so the three name the screen
 * alike.
 */
const PLAID_REJECT_SCREEN = 'PlaidRejectScreenModal';

/** The decline modal's screen view, through whichever event logger the caller holds. */
export function emitCloseFastAchModalUelEvent(
  uel: Pick<AppUelLoggerBase, 'logViewedScreen'>,
): void {
  uel.logViewedScreen(PLAID_REJECT_SCREEN);
}

export interface FastACHUelEvents {
  readonly emitViewedPlaidRejectScreenEvent: () => void;
  readonly emitUelTapPlaidRejectScreenOption: (target: PlaidRejectScreenOptionTarget) => void;
}

/** The fast bank-transfer decline modal's view and option events. */
export function useEmitFastACHUelEvents(): FastACHUelEvents {
  const uel = useAppUel();
  // The callbacks keep their identity while the logger stays the same, so an effect that depends
  // on them does not run again on each render.
  return useMemo(
    () => ({
      emitViewedPlaidRejectScreenEvent: () => emitCloseFastAchModalUelEvent(uel),
      emitUelTapPlaidRejectScreenOption: (target) => {
        uel.logAppUserInteraction(target, PLAID_REJECT_SCREEN, {
          context: 'send-flow',
          screen: PLAID_REJECT_SCREEN,
        });
      },
    }),
    [uel],
  );
}
