/*
 * Mounts a `FlowManager` around a render function that prints the current step's identifier, then
 * works the manager through the controller that function receives. A typical case builds a flow
 * from fixtures, waits with `shows` for its first step, calls an operation inside `run`, and waits
 * for the next text. Results are then read from the controller, the callback mocks, the fixtures'
 * own records such as `submitted` and `inits`, and the `events` list. That list is module state
 * shared by the cases, renewed before each of them and emptied inside some to drop what start-up
 * recorded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger } from '@libs/logger';
import type { BlackboxEvent } from '@libs/reporting/BlackboxEvent';
import {
  FlowChangedEvent,
  FlowReporter,
  NavigatedBackEvent,
  ScreenChangedEvent,
} from '@libs/reporting/flow';

import type { FlowStep } from '../FlowStep';

import {
  AmountStep,
  EvidenceStep,
  FixtureDetourFlow,
  FixtureFlow,
  RecipientStep,
  sendFlowOfThree,
} from './__fixtures__/fixtureFlows';
import type { FlowController } from './FlowController';
import { FlowManager, type FlowManagerProps } from './FlowManager';

type Props = FlowManagerProps<object, FlowStep>;

/**
 * Held in a variable because a case below checks what was logged; the `error` spy is there just to
 * keep the output quiet.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
jest.spyOn(logger, 'error').mockImplementation(() => undefined);

let events: BlackboxEvent[] = [];
/**
 * Looks up `events` at the moment of each push, so assigning a new array, in `beforeEach` or
 * midway through a case, redirects recording without registering again.
 */
const recorder = { recordEvent: (event: BlackboxEvent) => events.push(event) };
beforeEach(() => {
  events = [];
  FlowReporter.registerRecorders([recorder]);
});
afterEach(() => FlowReporter.deregisterRecorders([recorder]));

/**
 * Spreads `props` last, so a case can replace the default `createModel` or callbacks. The mocks it
 * returns are the defaults: a case passing its own callback must check that one instead.
 */
function renderManager(props: Partial<Props> & Pick<Props, 'createFlow'>) {
  let latest: FlowController<object, FlowStep> | undefined;
  const handed: (FlowController<object, FlowStep> | undefined)[] = [];
  const onAllFlowsComplete = jest.fn();
  const hideTopLevelError = jest.fn();
  render(
    <FlowManager
      createModel={() => ({})}
      onAllFlowsComplete={onAllFlowsComplete}
      hideTopLevelError={hideTopLevelError}
      {...props}
    >
      {(controller) => {
        // Overwritten on every render, also with undefined while the manager is loading; `handed`
        // keeps the whole sequence for cases that care about earlier renders.
        latest = controller;
        handed.push(controller);
        // Tells three situations apart: no controller gives "loading", a controller without a flow
        // or without a current step gives "no flow", and otherwise the step's identifier is shown.
        const text = controller ? (controller.flow?.step?.identifier ?? 'no flow') : 'loading';
        return <Text testID="shown">{text}</Text>;
      }}
    </FlowManager>,
  );
  // A function rather than a value, because each render may hand out a new controller: one kept
  // from before a move would still hold the old `flow` and `flowIndex`. Throwing while there is
  // none also suits `waitFor`, which treats the throw as a failed attempt and tries again.
  const controller = () => {
    if (!latest) throw new Error('The manager handed out no controller yet');
    return latest;
  };
  return { controller, handed, onAllFlowsComplete, hideTopLevelError };
}

/**
 * Runs an operation of the controller as a screen would, outside \`act\`: the manager waits for its
 * own state to be applied, which \`act\` holds back until its callback has finished.
 */
async function run(operation: () => Promise<unknown> | unknown): Promise<void> {
  // Stays undefined while the operation is pending. Success stores an empty object and failure one
  // with a `failure` key.
  let outcome: { failure?: unknown } | undefined;
  // `waitFor` calls its callback repeatedly until it passes. Without this flag each attempt would
  // start the operation again, and one `submit` would become several.
  let started = false;
  await waitFor(() => {
    if (!started) {
      started = true;
      // Starting from a resolved promise lets plain and async operations share one path: a
      // synchronous throw becomes a rejection, and a plain result such as the boolean of `goBack`
      // counts as success.
      Promise.resolve()
        .then(operation)
        .then(
          () => (outcome = {}),
          (failure: unknown) => (outcome = { failure }),
        );
    }
    // Fails for as long as the operation is unsettled, which is what keeps `waitFor` polling; an
    // operation that never settles ends in its timeout.
    expect(outcome).toBeDefined();
  });
  // Tests for the key, not the value, so that an operation rejecting with undefined or another
  // falsy value still fails here.
  if (outcome && 'failure' in outcome) throw outcome.failure;
}

/**
 * Needed after `run` as well: that waits for the operation's own result, and `goBack`, for one,
 * returns its boolean before a reload beneath has finished.
 */
async function shows(text: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(text));
}

describe('FlowManager', () => {
  describe('starting', () => {
    it('hands no controller while loading, then one on the first step to do', async () => {
      const { flow } = sendFlowOfThree();
      const { controller, handed } = renderManager({ createFlow: () => flow });

      await shows('AmountStep');

      // Reads the first render from `handed`, since `controller()` by now returns the loaded one.
      expect(handed[0]).toBeUndefined();
      expect(events).toContainEqual(new ScreenChangedEvent('loading'));
      expect(events).toContainEqual(new FlowChangedEvent(flow));
      expect(controller()).toMatchObject({
        flow,
        flowIndex: 0,
        flowError: undefined,
        flowErrorCount: 0,
      });
      expect(controller().isFirstViewOfFlow()).toBe(true);
      expect(controller().canGoBack()).toBe(false);
    });

    it('answers the controller’s members in their order', async () => {
      const { controller } = renderManager({ createFlow: () => sendFlowOfThree().flow });
      await shows('AmountStep');

      // Array equality is sensitive to order, so adding, dropping or moving a member fails here.
      // The optional title bar and navigation members are expected too, although `renderManager`
      // passes nothing for them.
      expect(Object.keys(controller())).toEqual([
        'canGoBack',
        'clearFlowError',
        'flow',
        'flowError',
        'flowErrorCount',
        'flowIndex',
        'goBack',
        'goToStep',
        'proceed',
        'pushFlow',
        'queueFlows',
        'popFlow',
        'reloadFlow',
        'startOver',
        'submit',
        'isFirstViewOfFlow',
        'hideTopLevelError',
        'setTitleBarHidden',
        'isTitleBarHidden',
        'setCloseable',
        'setNavTitleOverride',
      ]);
    });

    it.each<[string, unknown, (error: unknown) => void]>([
      ['an error', new Error('offline'), (error) => expect(error).toEqual(new Error('offline'))],
      [
        'a value that is not an error',
        'offline',
        (error) => expect(error).toBeInstanceOf(UnhandledTypeInCatchError),
      ],
    ])(
      'logs "InitFlowError" and keeps the failure when the model cannot be made from %s',
      async (_, thrown, expectError) => {
        const { controller } = renderManager({
          createModel: () => Promise.reject(thrown),
          createFlow: () => sendFlowOfThree().flow,
        });

        await shows('no flow');

        // The log carries the value exactly as thrown, while `flowError` always ends up an error
        // object: the string "offline" is logged as it is but kept wrapped in
        // `UnhandledTypeInCatchError`.
        expect(warn).toHaveBeenCalledWith(
          { name: 'InitFlowError', message: 'Error encountered while initializing a flow.' },
          { metaData: { feature: 'send_flow_catch_all', error: thrown, flow: undefined } },
        );
        expect(controller().flow).toBeUndefined();
        expectError(controller().flowError);
        expect(controller().flowErrorCount).toBe(1);
      },
    );
  });

  describe('loading', () => {
    it('counts failed loads and sets the count back to 0 once a load succeeds', async () => {
      const { amount, recipient } = sendFlowOfThree();
      // The errors are used up one per load: the first load fails with "one", the first reload
      // with "two", and the second reload succeeds, so the count runs 1, 2, 0.
      const flow = new FixtureFlow([amount, recipient], [new Error('one'), new Error('two')]);
      const { controller } = renderManager({ createFlow: () => flow });

      await waitFor(() => expect(controller().flowErrorCount).toBe(1));
      expect(controller().flowError).toEqual(new Error('one'));

      // A failed reload resolves instead of rejecting; otherwise `run` would rethrow and the case
      // would stop here. The failure shows only in the flow error and its count.
      await run(() => controller().reloadFlow());
      expect(controller().flowErrorCount).toBe(2);

      await run(() => controller().reloadFlow());
      expect(controller().flowErrorCount).toBe(0);
      await shows('AmountStep');
      // Reloading does not bring the first view back, unlike `startOver`, after which a case below
      // expects true.
      expect(controller().isFirstViewOfFlow()).toBe(false);
    });
  });

  describe('submitting', () => {
    it('completes the current step, moves on, and reports the completed root flow', async () => {
      const { flow, amount } = sendFlowOfThree();
      const { controller, onAllFlowsComplete } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');

      await run(() => controller().submit('100'));
      await shows('RecipientStep');
      expect(amount.submitted).toEqual(['100']);
      expect(controller().canGoBack()).toBe(true);

      await run(() => controller().submit('R-1'));
      await run(() => controller().submit('ok'));

      expect(onAllFlowsComplete).toHaveBeenCalledTimes(1);
      expect(onAllFlowsComplete).toHaveBeenCalledWith(flow);
    });

    it('hands the step every value its screen submitted', async () => {
      const { flow, amount } = sendFlowOfThree();
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');

      // The first value arrives as the step's data and the other three together as one further
      // list, hence the two separate records checked below.
      await run(() => controller().submit('file', 'blob:passport', 'image/png', 'passport.png'));

      expect(amount.submitted).toEqual(['file']);
      expect(amount.submittedMore).toEqual([['blob:passport', 'image/png', 'passport.png']]);
    });

    it('ignores a submit made while another is still pending', async () => {
      const { flow, amount } = sendFlowOfThree();
      // A placeholder until `hold` runs and stores the real resolver. Calling it too early would
      // do nothing, and the first submit would then never settle.
      let release = () => {};
      amount.hold = () =>
        new Promise((resolve) => {
          release = resolve;
        });
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');

      // Taken off the controller once and called bare, as a screen may do, so both calls go
      // through the same function without a receiver.
      const { submit } = controller();
      await run(async () => {
        // The second submit is awaited while the first is still held. It must therefore resolve on
        // its own: if it waited for the first, `release` would never be reached.
        const first = submit('100');
        await submit('200');
        release();
        await first;
      });

      expect(amount.submitted).toEqual(['100']);
      await shows('RecipientStep');
    });

    it('hands the step’s failure to the caller and lets the next submit through', async () => {
      const { flow, amount } = sendFlowOfThree();
      amount.hold = () => Promise.reject(new Error('declined'));
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');

      await expect(run(() => controller().submit('100'))).rejects.toThrow('declined');
      // Without clearing this, the retry would be declined as well. The declined "100" still
      // appears in `submitted` below, because the step records a value before the hold fails.
      amount.hold = undefined;
      await run(() => controller().submit('120'));

      expect(amount.submitted).toEqual(['100', '120']);
      await shows('RecipientStep');
    });

    it('does not report a complete root flow while the customer walks back through it', async () => {
      const { flow } = sendFlowOfThree();
      const { controller, onAllFlowsComplete } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      for (const value of ['100', 'R-1', 'ok']) await run(() => controller().submit(value));
      expect(onAllFlowsComplete).toHaveBeenCalledTimes(1);

      await run(() => controller().goBack());
      await shows('RecipientStep');
      // Every step is still complete after walking back, so a check on completeness alone would
      // report the flow a second time. The customer also has to stay on the step they returned to.
      await run(() => controller().proceed());

      expect(onAllFlowsComplete).toHaveBeenCalledTimes(1);
      await shows('RecipientStep');
    });
  });

  describe('the stack', () => {
    it('pops a pushed flow that is already complete, and reloads the flow beneath', async () => {
      const { flow } = sendFlowOfThree();
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      const detour = new FixtureDetourFlow([new EvidenceStep(true)]);
      // Drops the `FlowChangedEvent` for this same flow from the initial load, which would
      // otherwise satisfy the check below without any pop.
      events = [];

      await run(() => controller().pushFlow(detour));

      await waitFor(() => expect(controller().flow).toBe(flow));
      expect(controller().flowIndex).toBe(0);
      expect(events).toContainEqual(new FlowChangedEvent(flow));
      // One init from the first load and one from the reload after the pop.
      expect(flow.inits).toBe(2);
      await shows('AmountStep');
    });

    it('runs a pushed flow until it completes, then goes on with the flow beneath', async () => {
      const { flow } = sendFlowOfThree();
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      const evidence = new EvidenceStep();

      await run(() => controller().pushFlow(new FixtureDetourFlow([evidence])));
      await shows('EvidenceStep');
      expect(controller().flowIndex).toBe(1);
      // True even on the pushed flow's first step, because moving back from there pops the flow;
      // on the root flow's first step the answer is false.
      expect(controller().canGoBack()).toBe(true);
      await run(() => controller().submit('passport'));

      await waitFor(() => expect(controller().flowIndex).toBe(0));
      await shows('AmountStep');
    });

    it('changes nothing on a back move from the root flow’s first step, but still reports it', async () => {
      const { flow } = sendFlowOfThree();
      const { controller, hideTopLevelError } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      events = [];

      // `run` discards the operation's result, so the boolean is carried out through this
      // variable.
      let moved: boolean | undefined;
      await run(() => {
        moved = controller().goBack();
      });

      expect(moved).toBe(false);
      expect(hideTopLevelError).toHaveBeenCalledTimes(1);
      // With the list emptied beforehand, exact equality also proves that no screen or flow change
      // was recorded.
      expect(events).toEqual([new NavigatedBackEvent()]);
      expect(controller()).toMatchObject({ flow, flowIndex: 0 });
      await shows('AmountStep');
    });

    it('pops a pushed flow on a back move from its first step', async () => {
      const { flow } = sendFlowOfThree();
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      await run(() => controller().pushFlow(new FixtureDetourFlow([new EvidenceStep()])));
      await shows('EvidenceStep');

      await run(() => controller().goBack());

      await waitFor(() => expect(controller().flowIndex).toBe(0));
      await shows('AmountStep');
    });

    it('turns a failed background reload after a pop into the flow error', async () => {
      const unhandled = jest.fn();
      // `goBack` returns a boolean, so its caller has no promise on which to catch a failing
      // reload. Listening on the process reveals a rejection that nobody handled.
      process.on('unhandledRejection', unhandled);
      try {
        const amount = new AmountStep();
        const flow = new FixtureFlow([amount]);
        const { controller } = renderManager({ createFlow: () => flow });
        await shows('AmountStep');
        await run(() => controller().pushFlow(new FixtureDetourFlow([new EvidenceStep()])));
        await shows('EvidenceStep');
        // The flow beneath fails when it is loaded again, with a value that is no error object.
        flow.onInit = () => {
          throw 'lost';
        };

        await run(() => controller().goBack());

        await waitFor(() => expect(controller().flowErrorCount).toBe(1));
        expect(controller().flowError).toBeInstanceOf(UnhandledTypeInCatchError);
        // Node reports unhandled rejections once pending promise callbacks have run, so one turn
        // of the event loop has to pass before their absence means anything.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation fails, so the listener does not stay on the process for
        // later cases.
        process.off('unhandledRejection', unhandled);
      }
    });
  });

  describe('starting over and queueing', () => {
    it('rebuilds the stack from a given model without making a new one', async () => {
      const createModel = jest.fn(() => ({}));
      // Two distinct flows, the first for start-up and the second for `startOver`, so the identity
      // check below can tell a rebuilt root from a reused one.
      const flows = [sendFlowOfThree().flow, sendFlowOfThree().flow];
      const createFlow = jest.fn(() => flows.shift() ?? sendFlowOfThree().flow);
      const { controller } = renderManager({ createModel, createFlow });
      await shows('AmountStep');
      // Gives the stack a second level, so that index 0 after `startOver` shows the pushed flow
      // was dropped too.
      await run(() => controller().pushFlow(new FixtureDetourFlow([new EvidenceStep()])));
      const model = { restarted: true };

      await run(() => controller().startOver(model));

      expect(createModel).toHaveBeenCalledTimes(1);
      expect(createFlow).toHaveBeenLastCalledWith(model);
      await waitFor(() => expect(controller().flowIndex).toBe(0));
      expect(controller().flow).not.toBe(createFlow.mock.results[0]?.value);
      expect(controller().isFirstViewOfFlow()).toBe(true);
    });

    it('runs queued flows first to last, then the flow beneath', async () => {
      const { controller } = renderManager({ createFlow: () => sendFlowOfThree().flow });
      await shows('AmountStep');

      await run(() =>
        controller().queueFlows([
          new FixtureDetourFlow([new EvidenceStep()]),
          new FixtureDetourFlow([new RecipientStep()]),
        ]),
      );
      await shows('EvidenceStep');
      // Completing the first queued flow leads straight to the second; the root's "AmountStep"
      // appears only after both are done.
      await run(() => controller().submit('passport'));
      await shows('RecipientStep');
      await run(() => controller().submit('R-1'));

      await shows('AmountStep');
      expect(controller().flowIndex).toBe(0);
    });
  });

  describe('moving to a step', () => {
    it('goes back to a passed step and forward from it again', async () => {
      const { flow, amount } = sendFlowOfThree();
      const { controller } = renderManager({ createFlow: () => flow });
      await shows('AmountStep');
      await run(() => controller().submit('100'));
      await run(() => controller().submit('R-1'));
      await shows('ReviewStep');

      await run(() => controller().goToStep(amount));
      await shows('AmountStep');
      // The recipient is still complete from "R-1", so submitting "150" passes over that step and
      // lands on the review, the first one left to do.
      await run(() => controller().submit('150'));

      await shows('ReviewStep');
    });
  });
});
