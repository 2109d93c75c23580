/*
 * Drives a keyed flow, in which the caller names the next key before moving forward and the flow
 * remembers the keys it came through. Position, leaf count and backward moves follow that path
 * rather than the order in which the steps were given. Cases cover refused and forced moves,
 * completion, nested linear flows, disabled steps and reset. The last group places the keyed flow
 * inside a linear one, where the parent passes moves down and walks on once the child is complete.
 * Flows have to be initialised before they are moved, which `started` does for standalone ones.
 */
import { completeSteps, nameOf, TestFlow } from './__fixtures__/TestFlow';
import { TestStep } from './__fixtures__/TestStep';

import {
  LinearFlowStep,
  LinearFlowStepGoForwardError,
  type Step,
  UnorderedFlowStep,
  UnorderedFlowStepKeyError,
} from '.';

/** A keyed flow of the given sub-steps that records its completions. */
class TestKeyedFlow extends UnorderedFlowStep {
  static override identifier = 'TestKeyedFlow';

  completions = 0;

  constructor(steps: Record<string, Step>, initialKey: string) {
    super();
    // `Object.entries` keeps insertion order for names like these, which `flow.steps` then shows.
    // Integer-like keys would be sorted to the front instead.
    this.setSteps(new Map(Object.entries(steps)), initialKey);
  }

  override onComplete(): void {
    this.completions += 1;
  }
}

/**
 * Gathers the position into one object, so a single assertion catches a key, leaf and count that
 * have drifted apart.
 */
function positionOf(flow: UnorderedFlowStep) {
  return {
    key: flow.currentStepKey,
    leaf: nameOf(flow.step),
    index: flow.stepIndex,
    count: flow.stepCount,
  };
}

async function started<T extends UnorderedFlowStep>(flow: T): Promise<T> {
  await flow.init();
  return flow;
}

describe('UnorderedFlowStep', () => {
  it('starts on the initial key and counts only the path walked', async () => {
    const flow = await started(
      new TestKeyedFlow(
        { menu: new TestStep('menu'), a: new TestStep('a'), b: new TestStep('b') },
        'menu',
      ),
    );

    // The count is 1 although three steps are registered: `a` and `b` join it only when the path
    // reaches them.
    expect(positionOf(flow)).toEqual({ key: 'menu', leaf: 'menu', index: 0, count: 1 });
    expect(flow.steps.map(nameOf)).toEqual(['menu', 'a', 'b']);
    expect(flow.canGoBack()).toBe(false);
  });

  it('refuses to move forward from an incomplete leaf unless forced', async () => {
    const flow = await started(
      new TestKeyedFlow({ menu: new TestStep('menu'), a: new TestStep('a') }, 'menu'),
    );
    flow.setNextStep('a');

    // The message names the static identifier of the leaf's class, `TestStep`, not the fixture's
    // own name `menu`.
    await expect(flow.goForward()).rejects.toThrow(
      new LinearFlowStepGoForwardError(
        "Can't go forward from an incomplete step. Flow: TestKeyedFlow, Step: TestStep",
      ),
    );
    expect(flow.currentStepKey).toBe('menu');

    await flow.goForward(true);

    // The key named before the refused attempt was still pending, so the forced move lands on `a`.
    // A successful move uses the key up, hence the check that none is left.
    expect(positionOf(flow)).toEqual({ key: 'a', leaf: 'a', index: 1, count: 2 });
    expect(flow.nextStepKey).toBeUndefined();
  });

  it('stays where it is when a move names no key, completing once every enabled step is', async () => {
    const [menu, a] = completeSteps('ma');
    const flow = await started(
      new TestKeyedFlow(
        { menu: menu!, a: a!, off: new TestStep('off', { enabled: false }) },
        'menu',
      ),
    );

    await flow.goForward();

    expect(flow.currentStepKey).toBe('menu');
    expect(flow.isComplete()).toBe(true);
    expect(flow.completions).toBe(1);
  });

  it('is never complete by the base rule while canComplete is cleared', async () => {
    const flow = await started(new TestKeyedFlow({ menu: completeSteps('m')[0]! }, 'menu'));
    // The only step is complete, so the cleared flag alone holds completion back, and `onComplete`
    // must not run either.
    flow.canComplete = false;

    await flow.goForward();

    expect(flow.isComplete()).toBe(false);
    expect(flow.completions).toBe(0);
  });

  it('moves a nested current flow forward and leaves it only once it is complete', async () => {
    const [p1] = completeSteps('1');
    const p2 = new TestStep('2');
    const pages = new TestFlow('pages', [p1!, p2]);
    const flow = await started(
      new TestKeyedFlow({ menu: new TestStep('menu'), pages, done: new TestStep('done') }, 'menu'),
    );
    flow.setNextStep('pages');
    await flow.goForward(true);
    // Page 1 is complete, so the nested flow would rest on page 2. Requiring its first step puts
    // it back on page 1.
    pages.requireFirst();
    flow.setNextStep('done');

    // The menu gives one leaf and the nested flow two, so the count is 3 and page 1 has index 1 +
    // 0.
    expect(positionOf(flow)).toEqual({ key: 'pages', leaf: '1', index: 1, count: 3 });

    await flow.goForward();
    // This move is spent inside the nested flow, and the pending key `done` survives it for the
    // next one.
    expect(positionOf(flow)).toEqual({ key: 'pages', leaf: '2', index: 2, count: 3 });

    p2.completed = true;
    await flow.goForward();
    // Both pages now lie behind, so the index is 1 + 2 = 3 and the new leaf raises the count to 4.
    expect(positionOf(flow)).toEqual({ key: 'done', leaf: 'done', index: 3, count: 4 });
  });

  it('goes back along the keys it came through, passing over disabled and skipped ones', async () => {
    const skipped = new TestStep('skipped', { complete: true, skipOnBackwardsNavigation: true });
    const [menu, a, gone] = completeSteps('mag');
    const flow = await started(
      new TestKeyedFlow(
        { menu: menu!, a: a!, gone: gone!, skipped, last: new TestStep('last') },
        'menu',
      ),
    );
    for (const key of ['a', 'gone', 'skipped', 'last']) {
      flow.setNextStep(key);
      await flow.goForward();
    }
    // Disabled only after the path has gone through it, since a move onto a disabled step is
    // refused.
    gone!.enabled = false;

    // The path holds five keys but `gone` no longer counts, leaving `menu`, `a`, `skipped` and
    // `last`. A step skipped on the way back still counts.
    expect(positionOf(flow)).toEqual({ key: 'last', leaf: 'last', index: 3, count: 4 });
    expect(flow.goBack()).toBe(true);
    expect(positionOf(flow)).toEqual({ key: 'a', leaf: 'a', index: 1, count: 2 });
    expect(flow.goBack()).toBe(true);
    expect(flow.currentStepKey).toBe('menu');
    expect(flow.canGoBack()).toBe(false);
    expect(flow.goBack()).toBe(false);
    expect(flow.currentStepKey).toBe('menu');
  });

  it('cuts the path back when it returns to a key it came through', async () => {
    const [menu, a, b] = completeSteps('mab');
    const flow = await started(new TestKeyedFlow({ menu: menu!, a: a!, b: b! }, 'menu'));
    for (const key of ['a', 'menu', 'b']) {
      flow.setNextStep(key);
      await flow.goForward();
    }

    // Returning to `menu` dropped `a` from the path, leaving `menu`, `b`. Had the path only grown,
    // `b` would sit at index 3 of 4.
    expect(positionOf(flow)).toEqual({ key: 'b', leaf: 'b', index: 1, count: 2 });
    flow.goBack();
    expect(flow.currentStepKey).toBe('menu');
    expect(flow.canGoBack()).toBe(false);
  });

  it('goes back within a nested current flow before leaving it', async () => {
    const [menu, p1, p2] = completeSteps('m12');
    const pages = new TestFlow('pages', [p1!, p2!]);
    const flow = await started(new TestKeyedFlow({ menu: menu!, pages }, 'menu'));
    flow.setNextStep('pages');
    await flow.goForward();

    // Both pages are complete, so the nested linear flow finds nothing to stop on and rests on its
    // last page.
    expect(nameOf(flow.step)).toBe('2');
    expect(flow.goBack()).toBe(true);
    expect(nameOf(flow.step)).toBe('1');
    expect(flow.goBack()).toBe(true);
    expect(nameOf(flow.step)).toBe('m');
  });

  it('keeps its current key when recalculated, and falls back when that step turns disabled', async () => {
    const [menu, a] = completeSteps('ma');
    const flow = await started(
      new TestKeyedFlow({ menu: menu!, a: a!, b: new TestStep('b') }, 'menu'),
    );
    flow.setNextStep('a');
    await flow.goForward();
    flow.setNextStep('b');
    await flow.goForward();

    // Unlike a linear flow, this one doesn't walk its steps again from the top: with `b` still
    // enabled, the key stays.
    flow.recalculateStep();
    expect(flow.currentStepKey).toBe('b');

    (flow.steps[2] as TestStep).enabled = false;
    flow.recalculateStep();
    // The fallback is the previous key on the path, not the initial one, and the count shrinks
    // with the path.
    expect(positionOf(flow)).toEqual({ key: 'a', leaf: 'a', index: 1, count: 2 });
  });

  it('starts over on the initial key when reset', async () => {
    const [menu, a] = completeSteps('ma');
    const flow = await started(new TestKeyedFlow({ menu: menu!, a: a! }, 'menu'));
    flow.setNextStep('a');
    await flow.goForward();
    // Leaves a key pending, so the check after the reset shows that it is dropped along with the
    // path.
    flow.setNextStep('menu');

    flow.reset();

    expect(positionOf(flow)).toEqual({ key: 'menu', leaf: 'm', index: 0, count: 1 });
    expect(flow.nextStepKey).toBeUndefined();
  });

  // Both refusals are thrown synchronously, one while constructing and one from `setNextStep`, so
  // each case wraps its call in a function for `toThrow` to run.
  it.each([
    [
      'an unknown initial key',
      () => new TestKeyedFlow({ a: new TestStep('a') }, 'z'),
      'No step under the initial key "z". Flow: TestKeyedFlow',
    ],
    [
      'an unknown next key',
      () => new TestKeyedFlow({ a: new TestStep('a') }, 'a').setNextStep('z'),
      'No step under "z". Flow: TestKeyedFlow',
    ],
  ])('refuses %s', (_case, act, message) => {
    expect(act).toThrow(new UnorderedFlowStepKeyError(message));
  });

  it('refuses to move to a disabled step and stays where it was', async () => {
    const flow = await started(
      new TestKeyedFlow(
        { a: new TestStep('a'), off: new TestStep('off', { enabled: false }) },
        'a',
      ),
    );
    flow.setNextStep('off');

    // Forcing waives the completeness of the leaf being left, but not the rule that the target
    // must be enabled.
    await expect(flow.goForward(true)).rejects.toThrow(
      new UnorderedFlowStepKeyError(
        'Can\'t move to the disabled step under "off". Flow: TestKeyedFlow',
      ),
    );
    expect(flow.currentStepKey).toBe('a');
  });

  describe('inside a linear flow', () => {
    it('is passed into while it is current and moves its parent on once it is complete', async () => {
      const menu = new TestStep('menu', { complete: true });
      const a = new TestStep('a');
      const keyed = new TestKeyedFlow({ menu, a }, 'menu');
      const after = new TestStep('after');
      const root = new LinearFlowStep();
      root.setSteps([keyed, after]);
      await root.init();
      keyed.canComplete = false;

      keyed.setNextStep('a');
      await root.goForward();
      expect(nameOf(root.step)).toBe('a');
      // The keyed flow has walked two leaves and `after` adds one, giving a count of 3 with `a` at
      // index 1.
      expect({ index: root.stepIndex, count: root.stepCount }).toEqual({ index: 1, count: 3 });

      keyed.canComplete = true;
      a.completed = true;
      await root.goForward();
      expect(nameOf(root.step)).toBe('after');

      expect(root.goBack()).toBe(true);
      expect(nameOf(root.step)).toBe('a');
      // The parent recalculates the keyed flow while stepping back onto it, and that keeps its
      // current key instead of restarting at `menu`.
      expect(keyed.currentStepKey).toBe('a');
    });

    it('moves its parent on once complete after a move back inside it', async () => {
      const [p1, p2] = completeSteps('12');
      const menu = new TestStep('menu', { complete: true });
      const keyed = new TestKeyedFlow({ menu, pages: new TestFlow('pages', [p1!, p2!]) }, 'menu');
      const root = new LinearFlowStep();
      root.setSteps([keyed, new TestStep('after')]);
      await root.init();
      // All of its steps are complete, so this flag is what makes the parent stop on the keyed
      // flow.
      keyed.canComplete = false;
      keyed.setNextStep('pages');
      await keyed.goForward(true);
      // The keyed flow was moved directly, so the parent must recalculate before its own `step`
      // shows the new leaf.
      root.recalculateStep();
      expect(nameOf(root.step)).toBe('2');

      expect(root.goBack()).toBe(true);
      expect(nameOf(root.step)).toBe('1');
      await root.goForward();
      expect(nameOf(root.step)).toBe('2');
      keyed.canComplete = true;
      await root.goForward();

      expect(nameOf(root.step)).toBe('after');
      // The move back marked the keyed flow as revisited in the parent. That mark has to end once
      // the flow is complete, or the parent would keep stopping on it.
      expect(root.isRevisiting()).toBe(false);
    });
  });
});
