/*
 * Runs the web step history against a DOM window's real history, with each test playing the flow:
 * it calls `show` for the steps and reads the recorded `calls` to see what the browser's moves
 * asked. The history moves asynchronously, so a test waits for the "popstate" of each move before
 * it looks at the outcome. A "back" in `calls` changes nothing by itself; the test must then show
 * the step the flow would have gone to.
 */
import type { StepHistoryFollower, StepHistoryMoves } from '.';
import { createWebStepHistory } from './webStepHistory';

/** The next "popstate" of the page: the browser has finished moving through its history. */
function moved(): Promise<void> {
  // The zero timeout resolves only after the other listeners of the same event have run, so the
  // flow has been asked by then.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
}

async function browserBack(): Promise<void> {
  // The listener must be in place before the move starts, or its event could be missed.
  const done = moved();
  window.history.back();
  await done;
}

async function browserForward(): Promise<void> {
  const done = moved();
  window.history.forward();
  await done;
}

function placeOf(): number | undefined {
  // Undefined on an entry without a flow's mark, such as the app's page before the flow.
  return (window.history.state as { kesmarStep?: { index: number } } | null)?.kesmarStep?.index;
}

/** A flow of steps that goes back and forward as the browser asks, and says what it shows. */
function flowOn(forwardAnswer = true) {
  const calls: string[] = [];
  const moves: StepHistoryMoves = {
    back: () => calls.push('back'),
    // The comma expression records the key first and then answers with `forwardAnswer`.
    forward: (key) => (calls.push(`forward ${key}`), forwardAnswer),
    leave: () => calls.push('leave'),
  };
  // Each call makes a history with its own listener and its own count of self-made moves.
  const follower = createWebStepHistory(window).follow(moves);
  return { calls, show: (key: string, depth: number) => follower.show(key, depth), follower };
}

let followers: StepHistoryFollower[] = [];

function following(forwardAnswer?: boolean) {
  const flow = flowOn(forwardAnswer);
  followers.push(flow.follower);
  return flow;
}

// The push also drops entries still ahead from the test before, so length counts start from the
// end of the history.
beforeEach(() => {
  // Each test starts on an entry of its own, which stands for the app's page before the flow.
  window.history.pushState({ app: 'home' }, '');
});

afterEach(() => {
  // The window keeps the listeners of earlier tests; stopping their flows leaves those listeners
  // nobody to call.
  for (const follower of followers) follower.stop();
  followers = [];
});

describe('the browser history of a flow on the web', () => {
  it('gives each deeper step an entry, on the same address, keeping what others keep there', () => {
    const before = window.history.length;
    const address = window.location.href;
    const { show } = following();

    show('amount', 0);
    show('recipient', 1);
    show('review', 2);

    // The first step gets an entry too, as no entry is current yet: three steps at depths 0, 1 and
    // 2 add three, and the last has index 2.
    expect(window.history.length).toBe(before + 3);
    expect(window.location.href).toBe(address);
    expect(window.history.state).toEqual({
      app: 'home',
      kesmarStep: expect.objectContaining({ index: 2 }) as unknown,
    });
  });

  it('goes back one step at a time, then leaves the flow from its first step', async () => {
    const { show, calls } = following();
    show('amount', 0);
    show('review', 1);

    await browserBack();
    expect(calls).toEqual(['back']);
    // The flow confirms the step it went back to. It matches the entry's key and depth, so nothing
    // is pushed and the next Back starts from index 0.
    show('amount', 0);

    await browserBack();
    expect(calls).toEqual(['back', 'leave']);
    expect(window.history.state).toEqual({ app: 'home' });
  });

  it('goes forward again to the step it came back from, when the flow can show it', async () => {
    const { show, calls } = following();
    show('amount', 0);
    show('review', 1);
    await browserBack();
    show('amount', 0);

    // Going back kept "review" in the flow's list at index 1, which is how Forward finds the key
    // to ask for.
    await browserForward();

    expect(calls).toEqual(['back', 'forward review']);
    show('review', 1);
    expect(placeOf()).toBe(1);
    await browserBack();
    expect(calls).toEqual(['back', 'forward review', 'back']);
  });

  it('goes back past the steps the flow passed over on the way forward', async () => {
    const { show, calls } = following();
    show('amount', 0);
    // "payment" has depth 4 but takes index 1: the index counts entries, not depth.
    show('payment', 4);

    await browserBack();
    // Depth 2 is still deeper than the entry at depth 0 the browser now stands on, so the flow is
    // asked back once more instead of getting a new entry.
    show('delivery', 2);
    show('amount', 0);

    expect(calls).toEqual(['back', 'back']);
    await browserBack();
    expect(calls).toEqual(['back', 'back', 'leave']);
  });

  it("goes on to the entry of the step the flow's back went to", async () => {
    const { show, calls } = following();
    show('amount', 0);
    show('payment', 4);
    show('securityCode', 5);
    show('review', 6);

    await browserBack();
    // The entries have depths 0, 4, 5 and 6. Back lands on index 2 (depth 5), but the flow shows
    // depth 4, so the history itself moves on by one to index 1, and that move needs a wait of its
    // own.
    const done = moved();
    show('payment', 4);
    await done;

    expect(placeOf()).toBe(1);
    await browserBack();
    expect(calls).toEqual(['back', 'back']);
  });

  it('stays on the step shown when the flow cannot go forward again', async () => {
    const { show, calls } = following(false);
    show('amount', 0);
    show('review', 1);
    await browserBack();
    show('amount', 0);

    await browserForward();
    // The refusal makes the history go from index 1 back to 0 by itself; this waits for that
    // second move.
    await moved();

    expect(calls).toEqual(['back', 'forward review']);
    expect(placeOf()).toBe(0);
  });

  it("takes the browser back along with the flow's own back, asking the flow nothing", async () => {
    const { show, calls } = following();
    show('amount', 0);
    show('review', 1);

    // Showing a shallower step moves the browser from index 1 to 0. Its "popstate" is counted as
    // self-made and swallowed, hence the empty `calls`.
    const done = moved();
    show('amount', 0);
    await done;

    expect(placeOf()).toBe(0);
    expect(calls).toEqual([]);
    await browserBack();
    expect(calls).toEqual(['leave']);
  });

  // "check" sits at index 1 with depth 1. "review" at depth 1 replaces it and leaves two entries;
  // at depth 2 it is pushed as the third.
  it.each([
    ['a step as deep as the one before takes its entry', 1, 2],
    ['a step deeper than the one before gets an entry of its own', 2, 3],
  ])('%s', (_case, depth, entries) => {
    const before = window.history.length;
    const { show } = following();
    show('amount', 0);
    show('check', 1);
    show('review', depth);

    expect(window.history.length - before).toBe(entries);
  });

  it('goes back to the first entry when the flow starts its history anew, and leaves from there', async () => {
    const { show, calls } = following();
    show('amount', 0);
    show('recipient', 1);
    show('review', 2);

    const done = moved();
    // From index 2 the search for depth 0 passes the entry at depth 1 and stops at index 0, so the
    // browser goes back two entries in a single move with one "popstate".
    show('postSubmit', 0);
    await done;

    expect(placeOf()).toBe(0);
    await browserBack();
    expect(calls).toEqual(['leave']);
  });

  it('is deaf to the browser once the flow is gone', async () => {
    const { show, calls, follower } = following();
    show('amount', 0);
    show('review', 1);
    follower.stop();

    await browserBack();
    show('amount', 0);

    expect(calls).toEqual([]);
    // The browser still moves to index 0, whose mark outlives the flow; only the flow's answers
    // have ended.
    expect(placeOf()).toBe(0);
  });

  describe('with two flows on one page', () => {
    function flowsOn() {
      // Both flows must come from one history, since the order in which they follow is kept per
      // history.
      const pageHistory = createWebStepHistory(window);
      const flow = () => {
        const calls: string[] = [];
        const follower = pageHistory.follow({
          back: () => calls.push('back'),
          forward: () => false,
          leave: () => calls.push('leave'),
        });
        followers.push(follower);
        return { calls, follower, show: follower.show };
      };
      // The first flow follows at once and the second only when called, which makes the second the
      // latest.
      return { first: flow(), second: () => flow() };
    }

    it('lets only the latest flow answer the browser, the one left beneath it hears nothing', async () => {
      const { first, second } = flowsOn();
      first.show('amount', 0);
      const next = second();
      next.show('amount', 0);
      next.show('review', 1);

      await browserBack();

      expect(next.calls).toEqual(['back']);
      // The first flow would take the entry's mark for a foreign one and record "leave" if it were
      // asked.
      expect(first.calls).toEqual([]);
    });
  });
});
