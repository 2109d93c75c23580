import type { ReactNode } from 'react';

/** One step back inside a screen's own flow. */
export type BackHandler = () => void;

/** What an in-app back provider hands its render function. */
export interface InAppBackState {
  /** What back means at the flow's current step, or nothing when the flow cannot step back. */
  readonly backHandler: BackHandler | undefined;
  /** Replaces the handler; nothing clears it. */
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
}

export type InAppBackRender = (state: InAppBackState) => ReactNode;
