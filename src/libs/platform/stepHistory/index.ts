/** What the flow does when the browser moves through its steps. */
export interface StepHistoryMoves {
  /** The browser went back from the step shown: the flow steps back as its own back does. */
  readonly back: () => void;
  /**
   * The browser went forward to the step with this key, which the customer had left by going
   * back. Answers whether the flow shows it again; when not, the browser stays where it was.
   */
  readonly forward: (key: string) => boolean;
  /** The browser went back past the flow's first step: the customer leaves the flow. */
  readonly leave: () => void;
}

export interface StepHistoryFollower {
  /**
   * The flow shows the step with this key, `depth` steps from its start: a deeper step is a new
   * entry of the browser's history, a shallower one goes back to its entry, one as deep takes
   * the place of the step before it.
   */
  show(key: string, depth: number): void;
  /** The flow is gone: the browser's moves are no longer its. */
  stop(): void;
}

/**
 * The browser's back and forward through a flow that keeps its steps to itself. The phone's
 * back key reaches the flow through the hardware back button instead: nothing is followed there.
 */
export interface StepHistory {
  follow(moves: StepHistoryMoves): StepHistoryFollower;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const stepHistory: StepHistory;
export default stepHistory;
