import type { StepHistory, StepHistoryFollower, StepHistoryMoves } from '.';

interface Followed {
  readonly moves: StepHistoryMoves;
  readonly shown: [key: string, depth: number][];
  stopped: boolean;
}

/** The browser's history for tests: records the steps each flow shows and moves as asked. */
class FakeStepHistory implements StepHistory {
  private followed: Followed[] = [];

  follow(moves: StepHistoryMoves): StepHistoryFollower {
    const followed: Followed = { moves, shown: [], stopped: false };
    this.followed.push(followed);
    return {
      show: (key, depth) => {
        if (!followed.stopped) followed.shown.push([key, depth]);
      },
      stop: () => {
        followed.stopped = true;
      },
    };
  }

  /** The steps the flow followed last has shown, oldest first, as [key, depth]. */
  get shown(): readonly [string, number][] {
    return this.followed.at(-1)?.shown ?? [];
  }

  /** The moves of the flow followed now, as the browser's buttons would ask them. */
  get moves(): StepHistoryMoves | undefined {
    const followed = this.followed.at(-1);
    return followed && !followed.stopped ? followed.moves : undefined;
  }

  reset(): void {
    this.followed = [];
  }
}

const stepHistory = new FakeStepHistory();

export default stepHistory;
