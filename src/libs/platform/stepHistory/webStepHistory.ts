import type { StepHistory, StepHistoryFollower, StepHistoryMoves } from '.';

/** The key of a flow's mark in a history entry's state, beside what others keep there. */
const MARK_KEY = 'kesmarStep';

interface Mark {
  readonly follower: string;
  readonly index: number;
}

interface Entry {
  readonly key: string;
  readonly depth: number;
}

export type StepHistoryWindow = Pick<Window, 'history' | 'addEventListener'>;

function stateRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function markOf(state: unknown): Mark | null {
  const mark = stateRecord(state)[MARK_KEY];
  if (typeof mark !== 'object' || mark === null) return null;
  const { follower, index } = mark as Partial<Mark>;
  return typeof follower === 'string' && typeof index === 'number' ? { follower, index } : null;
}

let followerCount = 0;

/** Tells this page's flows apart from those of an earlier page load in the same tab. */
function newFollowerId(): string {
  followerCount += 1;
  return `${followerCount}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser's history as a flow's steps: every step deeper than the one before is an entry of
 * the page's own (its address unchanged), so that Back and Forward move between the flow's steps
 * and never off the app while it shows the flow. Back from the first step lands on the entry the
 * flow opened on, which is the customer leaving the flow. The flow stays in charge of its steps:
 * the browser's move asks it to go back or forward, and the entry is labelled with whatever step
 * it then shows. A move the flow made itself (its own back button) takes the browser along.
 */
export function createWebStepHistory(window: StepHistoryWindow): StepHistory {
  const { history } = window;
  // Traversals the flows started themselves, whose "popstate" no flow answers. Kept for the page,
  // not per flow: a flow that ends while its traversal is under way (the post-submit returning
  // to the first entry, then the flow closing) must not leave the next flow to hear it as a Back.
  let ownTraversals = 0;
  // The flows following the browser, the latest last. Only the latest answers the browser: one
  // left mounted beneath it (a flow screen under another) would otherwise read the other's
  // entries as the page before it, and leave.
  const listening: Array<() => void> = [];

  window.addEventListener('popstate', () => {
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    listening.at(-1)?.();
  });

  return {
    follow(moves: StepHistoryMoves): StepHistoryFollower {
      const follower = newFollowerId();
      let entries: Entry[] = [];
      let index = -1;
      // The browser moved to `index` first; the entry takes the step the flow shows next.
      let awaitingFlow = false;
      let stopped = false;

      // The entry's state holds only its place; which step it stands for is kept here.
      const push = (at: number) => {
        history.pushState(
          { ...stateRecord(history.state), [MARK_KEY]: { follower, index: at } },
          '',
        );
      };

      const traverse = (delta: number) => {
        if (delta === 0) return;
        ownTraversals += 1;
        history.go(delta);
      };

      const onPopState = () => {
        if (stopped) return;
        const mark = markOf(history.state);
        if (mark?.follower !== follower) {
          // Before the flow's first step: the page the flow was opened on.
          index = -1;
          entries = [];
          moves.leave();
          return;
        }
        const target = mark.index;
        if (target < index) {
          index = target;
          awaitingFlow = true;
          moves.back();
        } else if (target > index) {
          const entry = entries[target];
          if (entry && moves.forward(entry.key)) {
            index = target;
            awaitingFlow = true;
          } else {
            traverse(index - target);
          }
        }
      };
      listening.push(onPopState);

      const show = (key: string, depth: number) => {
        if (stopped) return;
        const current = entries[index];
        const shown: Entry = { key, depth };
        if (current?.key === key && current.depth === depth) {
          awaitingFlow = false;
          return;
        }
        if (awaitingFlow && current) {
          // Steps passed over on the way forward have no entry: Back goes on to the step that has.
          if (depth > current.depth) {
            moves.back();
            return;
          }
          awaitingFlow = false;
          // Further back than the entry's step, it goes on to the entry of the step it shows.
          if (depth === current.depth) {
            entries[index] = shown;
            return;
          }
        }
        if (!current || depth > current.depth) {
          const next = entries[index + 1];
          if (current && next?.key === key && next.depth === depth) {
            index += 1;
            traverse(1);
            return;
          }
          entries = [...entries.slice(0, index + 1), shown];
          index = entries.length - 1;
          push(index);
          return;
        }
        if (depth < current.depth) {
          let target = index - 1;
          while (target > 0 && entries[target]!.depth > depth) target -= 1;
          target = Math.max(target, 0);
          const from = index;
          index = target;
          entries[target] = shown;
          traverse(target - from);
          return;
        }
        entries[index] = shown;
      };

      return {
        show,
        stop: () => {
          stopped = true;
          const at = listening.indexOf(onPopState);
          if (at >= 0) listening.splice(at, 1);
        },
      };
    },
  };
}
