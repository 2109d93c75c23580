/*
 * Checks the root store with its real middleware and reducer: what a failing action does, when
 * root listeners run, and which options reach the developer tools. A counter slice is injected
 * once as the module loads, so the stores made in the first two groups hold it from their first
 * state. The developer-tools cases load a fresh copy of the modules for each environment instead,
 * because the choice is made while a store is being built.
 */
import { logger } from '@libs/logger';

import {
  createStore,
  rootReducer,
  startRootMiddleware,
  stopRootMiddleware,
  type RootState,
} from '.';
import { counterSlice } from './__fixtures__/counterSlice';

/**
 * Injecting extends the shared `rootReducer` itself, so `createStore` needs no argument to include
 * the counter.
 */
const selectCount = rootReducer.inject(counterSlice).selector(counterSlice.selectors.selectCount);

/**
 * Not being an action, it is called by the default thunk middleware, and its error travels out
 * through the same layer as a reducer's. With no action type to read, the report says `unknown`.
 */
function failingThunk(): never {
  throw new RangeError('no such step');
}

describe('createStore', () => {
  describe('a failure while handling an action', () => {
    it.each([
      [
        'a reducer that fails',
        counterSlice.actions.explode(),
        'counter/explode',
        { name: 'TypeError', message: 'count is not a number' },
      ],
      [
        'a dispatched value that is not an action',
        failingThunk,
        'unknown',
        { name: 'RangeError', message: 'no such step' },
      ],
    ])(
      'of %s is reported once and leaves the state as it was',
      (_case, dispatched, type, error) => {
        const reportError = jest.spyOn(logger, 'error').mockImplementation(() => {});
        const store = createStore();
        store.dispatch(counterSlice.actions.increment());
        const before = store.getState();

        expect(() => store.dispatch(dispatched as never)).not.toThrow();

        // Identity, not equality: Redux assigns the new state only after the reducer returns, so a
        // throw leaves the very same object, with the count still 1.
        expect(store.getState()).toBe(before);
        expect(reportError).toHaveBeenCalledTimes(1);
        const [event, options] = reportError.mock.calls[0]!;
        expect(event).toMatchObject({
          name: `Redux - Illegal state in <unknown> slice, action.type = ${type}`,
          message: 'Uncaught redux reducer error',
        });
        expect(options).toEqual({
          metaData: {
            feature: 'redux',
            error: { ...error, stack: expect.stringContaining(error.message) },
          },
          groupingHash: `redux::<unknown>::${type}`,
          transportOverrides: ['BUGSNAG'],
        });
      },
    );
  });

  it('runs root listeners after the reducers saw the action, until they are removed', () => {
    const store = createStore();
    const seen: number[] = [];
    const listener = {
      actionCreator: counterSlice.actions.increment,
      effect: (_action: unknown, api: { getState: () => RootState }) => {
        seen.push(selectCount(api.getState()));
      },
    };
    startRootMiddleware(listener);

    store.dispatch(counterSlice.actions.increment());
    // A listener is found again by its action creator and effect function, so the same object must
    // be passed to both calls.
    stopRootMiddleware(listener);
    store.dispatch(counterSlice.actions.increment());

    // The effect read 1, not 0, so the reducer had already run; the second increment, to 2, left
    // no entry.
    expect(seen).toEqual([1]);
  });

  describe('developer tools', () => {
    afterEach(() => {
      delete (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    });

    async function devToolsOptionsFor(isProd: boolean): Promise<unknown[]> {
      const compose = jest.fn(
        () =>
          (...enhancers: unknown[]) =>
            enhancers[0],
      );
      // Redux Toolkit looks the extension up as its module loads, so the global has to be in place
      // before the isolated import below.
      Object.assign(globalThis, { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: compose });
      await jest.isolateModulesAsync(async () => {
        jest.doMock('@libs/environment', () => ({ Environment: { isProd } }));
        const { createStore: createIsolatedStore } = await import('./createStore');
        createIsolatedStore();
      });
      return compose.mock.calls;
    }

    // Each expected value is the full list of calls: none when the tools are off, one call with
    // one options object otherwise. Redux Toolkit adds options of its own, hence
    // `objectContaining`.
    it.each([
      ['none in prod', true, []],
      [
        'the last 200 actions as "ostrel" elsewhere',
        false,
        [[expect.objectContaining({ name: 'ostrel', maxAge: 200 })]],
      ],
    ])('record %s', async (_case, isProd, calls) => {
      expect(await devToolsOptionsFor(isProd)).toEqual(calls);
    });
  });
});
