/*
 * Pins down how a linear flow picks its current leaf, moves forward and back, and completes, with
 * nested flows and disabled steps included. Steps from `completeSteps` begin complete, so a
 * started flow passes them and rests on the first incomplete step, or on the last enabled one if
 * there is none. To stand on an earlier complete step, the tests go back or set a required or
 * revisited mark; the two marks differ in their effect on completeness.
 */
import { KesmarError, logger } from '@libs/logger';

import { completeSteps, nameOf, positionOf, TestFlow } from './__fixtures__/TestFlow';
import { TestStep } from './__fixtures__/TestStep';

import { LinearFlowStepGoForwardError } from '.';

async function started(flow: TestFlow): Promise<TestFlow> {
  await flow.init();
  return flow;
}

/** Moves forward from each leaf in turn, noting where the flow stood before each move. */
async function walkForward(flow: TestFlow, moves: number): Promise<(string | undefined)[]> {
  const visited: (string | undefined)[] = [];
  for (let move = 0; move < moves; move += 1) {
    // The name is noted before the move, so the leaf reached by the last move is not in the list.
    // A refused move rejects and ends the walk.
    visited.push(nameOf(flow.step));
    await flow.goForward();
  }
  return visited;
}

describe('LinearFlowStep', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('positioning and counting', () => {
    it('counts the leaves of nested flows before and at the current leaf', async () => {
      const [a, b, d] = completeSteps('abd');
      const c = new TestStep('c');
      // a and b are complete, so the flow enters `f` and stops on c. The leaves before it are a
      // and b, giving index 2, and d after it makes the count 4.
      const flow = await started(new TestFlow('root', [a!, new TestFlow('f', [b!, c]), d!]));

      expect(positionOf(flow)).toEqual({ leaf: 'c', index: 2, count: 4 });
    });

    it('leaves disabled steps out of the position and the count', async () => {
      const [a, b] = completeSteps('ab');
      const flow = await started(
        new TestFlow('root', [a!, new TestStep('off', { enabled: false }), b!, new TestStep('c')]),
      );

      expect(positionOf(flow)).toEqual({ leaf: 'c', index: 2, count: 3 });
    });

    it('with every step complete on entry rests on the last enabled step, complete', async () => {
      const flow = await started(
        new TestFlow('root', [...completeSteps('ab'), new TestStep('off', { enabled: false })]),
      );

      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 2 });
      expect(flow.isComplete()).toBe(true);
      // Being complete on entry runs no completion hook; `completions` grows when a forward move
      // completes the flow.
      expect(flow.completions).toBe(0);
    });

    it('is disabled with no enabled child, and its parent passes over it', async () => {
      const empty = new TestFlow('empty', [new TestStep('off', { enabled: false })]);
      const flow = await started(
        new TestFlow('root', [...completeSteps('a'), empty, new TestStep('b')]),
      );

      // With no enabled child, `canComplete` holds because there is nothing to contradict it,
      // while index and count fall to 0 and the parent moves on to b.
      expect({
        localStep: empty.localStep,
        position: positionOf(empty),
        canComplete: empty.canComplete,
        enabled: empty.isEnabled(),
      }).toEqual({
        localStep: undefined,
        position: { leaf: undefined, index: 0, count: 0 },
        canComplete: true,
        enabled: false,
      });
      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 2 });
    });

    it('drops its current leaf when every child becomes disabled', async () => {
      const a = new TestStep('a');
      const flow = await started(new TestFlow('root', [a]));
      a.enabled = false;

      flow.recalculateStep();

      expect(flow.step).toBeUndefined();
    });
  });

  describe('moving forward', () => {
    it('refuses to leave an incomplete step and stays where it is', async () => {
      const flow = await started(new TestFlow('root', [new TestStep('a'), new TestStep('b')]));

      // Two attempts check the error's class and then its text; the second meets the same refusal
      // because the first left the flow on a. The text names the kinds of flow and step, not
      // `root` and `a`.
      await expect(flow.goForward()).rejects.toThrow(LinearFlowStepGoForwardError);
      await expect(flow.goForward()).rejects.toThrow(
        "Can't go forward from an incomplete step. Flow: TestFlow, Step: TestStep",
      );
      expect(nameOf(flow.step)).toBe('a');
    });

    it('runs the forward hooks of the leaf, then of the finished child flow, and completes at the end', async () => {
      const events: string[] = [];
      const b = new TestStep('b');
      const flow = await started(
        new TestFlow('root', [new TestFlow('f', completeSteps('a'), events), b], events),
      );
      // a is already complete, so the start rests on b; this puts the flow back on a, to be left
      // with a forward move.
      flow.requireFirst();
      expect(nameOf(flow.step)).toBe('a');

      await flow.goForward();
      await b.complete('done');
      await flow.goForward();

      // Both flows write to the same list, which shows the order between them. Leaving a ends `f`,
      // so its hooks run first; the root then hears of the leaf a and of the finished child `f`.
      // The last two entries come from the second move, off b.
      expect(events).toEqual([
        'f forward from a',
        'f complete',
        'root forward from a',
        'root forward from f',
        'root forward from b',
        'root complete',
      ]);
      expect(flow.isComplete()).toBe(true);
    });

    it('keeps its position when a forward hook fails, and runs the hook again on the next try', async () => {
      const flow = await started(new TestFlow('root', [...completeSteps('a'), new TestStep('b')]));
      flow.requireFirst();
      const refused = new Error('limits exceeded');
      flow.forwardFailure = refused;

      await expect(flow.goForward()).rejects.toBe(refused);
      expect(nameOf(flow.step)).toBe('a');

      flow.forwardFailure = undefined;
      await flow.goForward();
      expect(flow.events).toEqual(['root forward from a']);
      expect(nameOf(flow.step)).toBe('b');
    });

    it('stops on a required step although it is complete, and clears the mark on leaving it', async () => {
      const flow = await started(new TestFlow('root', completeSteps('abc')));

      // All three steps are complete and the flow rests on c. The mark moves it back to b at once,
      // without a recalculation by the caller, and makes the flow count as incomplete.
      flow.require((step) => nameOf(step) === 'b');
      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 3 });
      expect(flow.isComplete()).toBe(false);

      await flow.goForward();
      expect(nameOf(flow.step)).toBe('c');
      // One move both lands on c and completes the flow: c is complete and carries no mark, so
      // nothing is left to stop on. After `goBack` this differs, since the steps passed over must
      // be walked again.
      expect(flow.completions).toBe(1);
      expect(flow.isComplete()).toBe(true);
    });

    it('loses the marks of a step that is disabled while the flow walks forward', async () => {
      const b = new TestStep('b', { complete: true });
      const flow = await started(
        new TestFlow('root', [...completeSteps('a'), b, new TestStep('c')]),
      );
      flow.require((step) => step === b);
      b.enabled = false;
      // The recalculation has to happen while b is disabled, because that is when its mark is
      // dropped. Once enabled again, b is complete and unmarked, so the flow passes it and stays
      // on c.
      flow.recalculateStep();
      b.enabled = true;

      flow.recalculateStep();

      expect(nameOf(flow.step)).toBe('c');
    });
  });

  describe('moving back', () => {
    it('answers false on the first step and stays there', async () => {
      const flow = await started(new TestFlow('root', [new TestStep('a'), new TestStep('b')]));

      expect(flow.canGoBack()).toBe(false);
      expect(flow.goBack()).toBe(false);
      expect(nameOf(flow.step)).toBe('a');
      // The refused move still marks the step; leaving it forward clears the mark.
      expect(flow.isRevisiting()).toBe(true);
      await flow.step!.complete('done');
      await flow.goForward();
      expect(flow.isRevisiting()).toBe(false);
    });

    it('walks forward again through every step passed over and completes only after the last', async () => {
      const flow = await started(new TestFlow('root', completeSteps('abcd')));
      expect(nameOf(flow.step)).toBe('d');

      expect([flow.goBack(), flow.goBack()]).toEqual([true, true]);
      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 4 });
      expect(flow.isRevisiting()).toBe(true);

      const visited = await walkForward(flow, 2);
      expect(visited).toEqual(['b', 'c']);
      expect(nameOf(flow.step)).toBe('d');
      // d is complete but was left by going back, so reaching it does not yet complete the flow;
      // that takes one more move, off d.
      expect(flow.completions).toBe(0);
      expect(flow.isRevisiting()).toBe(true);

      await flow.goForward();
      expect(flow.completions).toBe(1);
      expect(flow.isRevisiting()).toBe(false);
      expect(flow.isComplete()).toBe(true);
    });

    it('passes over a step that skips backward moves, yet stops on it going forward', async () => {
      const [a, c] = completeSteps('ac');
      const skipped = new TestStep('b', { complete: true, skipOnBackwardsNavigation: true });
      const flow = await started(new TestFlow('root', [a!, skipped, c!]));

      // The move from c passes b and lands on a, but b still has to be shown on the way forward
      // although it is complete.
      expect(flow.goBack()).toBe(true);
      expect(nameOf(flow.step)).toBe('a');

      expect(await walkForward(flow, 2)).toEqual(['a', 'b']);
      expect(nameOf(flow.step)).toBe('c');
    });

    it('lands on the last enabled step of a nested flow it goes back into', async () => {
      const inner = new TestFlow('f', [
        ...completeSteps('bc'),
        new TestStep('off', { enabled: false }),
      ]);
      const flow = await started(
        new TestFlow('root', [...completeSteps('a'), inner, new TestStep('d')]),
      );

      expect(flow.goBack()).toBe(true);
      // Going back enters `f` from its end and passes over the disabled step, so the flow lands on
      // c. With a and b before it, c has index 2 of 4 leaves.
      expect(positionOf(flow)).toEqual({ leaf: 'c', index: 2, count: 4 });
      expect(flow.goBack()).toBe(true);
      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 4 });

      expect(await walkForward(flow, 2)).toEqual(['b', 'c']);
      expect(nameOf(flow.step)).toBe('d');
    });

    it('finds no earlier step when every one before is disabled or skips back', async () => {
      const flow = await started(
        new TestFlow('root', [
          new TestStep('off', { enabled: false, complete: true }),
          new TestStep('skip', { complete: true, skipOnBackwardsNavigation: true }),
          new TestStep('c'),
        ]),
      );

      expect(flow.goBack()).toBe(false);
      expect(nameOf(flow.step)).toBe('c');
    });
  });

  describe('completion failures', () => {
    // Both rows end on b after the failure, but with different marks. In the first the flow was
    // incomplete, so b becomes required and `isComplete` stays false; in the second it was already
    // complete, so b is marked revisited and `isComplete` stays true.
    it.each([
      ['on its first completion requires the step just left', false, 'b'],
      ['after it had been complete marks the step just left revisited', true, 'b'],
    ])('a flow whose onComplete throws %s', async (_, completedBefore, stopsOn) => {
      const flow = await started(new TestFlow('root', completeSteps('ab')));
      if (completedBefore) {
        // Complete on entry; the customer goes back and forward again up to the last step.
        flow.goBack();
        await flow.goForward();
      } else {
        flow.require((step) => nameOf(step) === 'b');
      }
      expect(nameOf(flow.step)).toBe('b');
      // A revisited mark does not make a complete flow incomplete, whereas a required one does.
      expect(flow.isComplete()).toBe(completedBefore);
      const refused = new Error('save failed');
      flow.completionFailure = refused;

      await expect(flow.goForward()).rejects.toBe(refused);

      expect(nameOf(flow.step)).toBe(stopsOn);
      expect(flow.isRevisiting()).toBe(completedBefore);
      expect(flow.isComplete()).toBe(completedBefore);
      flow.completionFailure = undefined;
      await flow.goForward();
      expect(flow.completions).toBe(1);
      expect(flow.isRevisiting()).toBe(false);
    });

    it('logs a flow that stays incomplete after completing, without throwing', async () => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      class PendingSubmitFlow extends TestFlow {
        static override identifier = 'PendingSubmitFlow';
        override isComplete(): boolean {
          return false;
        }
        override completionMetadata(): Record<string, unknown> {
          return { submitted: false };
        }
      }
      const flow = await started(new PendingSubmitFlow('root', completeSteps('ab')));
      flow.require((step) => nameOf(step) === 'b');

      await flow.goForward();

      expect(flow.completions).toBe(1);
      expect(error).toHaveBeenCalledTimes(1);
      const [event, options] = error.mock.calls[0]!;
      expect(event).toBeInstanceOf(KesmarError);
      expect(event).toMatchObject({
        name: 'PendingSubmitFlow failed to complete',
        message:
          "A flow has failed to complete, resulting in a fatal error or broken behavior displayed to the customer. Data in the flow's model may have become inconsistent.",
      });
      // The entries of `completionMetadata` end up in `metaData` beside the fixed ones, here
      // adding `submitted: false`. The grouping hash is specific to the kind of flow.
      expect(options).toEqual({
        groupingHash: 'FlowCompletionError-PendingSubmitFlow',
        metaData: {
          feature: 'flow_completion_error',
          step: { identifier: 'PendingSubmitFlow' },
          submitted: false,
        },
      });
    });
  });

  describe('marks on nested flows', () => {
    it('require reaches a step inside a nested flow and moves there at once', async () => {
      const inner = new TestFlow('f', completeSteps('bc'));
      const flow = await started(
        new TestFlow('root', [...completeSteps('a'), inner, ...completeSteps('d')]),
      );

      flow.require((step) => nameOf(step) === 'b');

      expect(positionOf(flow)).toEqual({ leaf: 'b', index: 1, count: 4 });
      // One move from b is enough: c inside `f` and then d are complete and unmarked, so the flow
      // comes to rest on d and is complete.
      expect(await walkForward(flow, 1)).toEqual(['b']);
      expect(nameOf(flow.step)).toBe('d');
      expect(flow.isComplete()).toBe(true);
    });

    it('clearRequired drops the marks of nested flows too', async () => {
      const flow = await started(
        new TestFlow('root', [...completeSteps('a'), new TestFlow('f', completeSteps('bc'))]),
      );
      flow.require((step) => nameOf(step) === 'b');

      // Clearing also repositions the flow: its steps are all complete and now unmarked, so it
      // returns to c, the last leaf.
      flow.clearRequired();

      expect(nameOf(flow.step)).toBe('c');
      expect(flow.isComplete()).toBe(true);
    });

    it('requireFirst restarts a complete flow from the first leaf of its first child flow', async () => {
      const flow = await started(
        new TestFlow('root', [new TestFlow('f', completeSteps('ab')), ...completeSteps('c')]),
      );

      // The flow rests on c at first. Its first child is itself a flow, so the restart has to
      // reach the leaf a inside it, at index 0 of 3.
      flow.requireFirst();

      expect(positionOf(flow)).toEqual({ leaf: 'a', index: 0, count: 3 });
    });

    it('revisit of a step inside a complete child flow stops the parent on it', async () => {
      const flow = await started(
        new TestFlow('root', [new TestFlow('f', completeSteps('ab')), ...completeSteps('c')]),
      );

      flow.revisit((step) => nameOf(step) === 'a');

      expect(nameOf(flow.step)).toBe('a');
      expect(flow.isRevisiting()).toBe(true);
      // b is complete and not selected by the predicate, so the walk goes from a straight to c.
      // The flow completes once over the two moves.
      expect(await walkForward(flow, 2)).toEqual(['a', 'c']);
      expect(flow.isRevisiting()).toBe(false);
      expect(flow.completions).toBe(1);
    });

    it('revisit of a child flow shows all of its steps again', async () => {
      const flow = await started(
        new TestFlow('root', [
          ...completeSteps('a'),
          new TestFlow('f', completeSteps('bc')),
          ...completeSteps('d'),
        ]),
      );

      // The predicate picks the flow `f` itself and not a leaf, so both b and c are shown again
      // before d, although they are complete.
      flow.revisit((step) => nameOf(step) === 'f');

      expect(await walkForward(flow, 3)).toEqual(['b', 'c', 'd']);
      expect(flow.completions).toBe(1);
    });
  });
});
