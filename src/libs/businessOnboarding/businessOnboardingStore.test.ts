/*
 * Checks when the slice's state appears in the root store: not as its module loads, but with the
 * first action dispatched after that. Each case loads the modules into a registry of its own, so
 * its store has seen no action from another case. The imports here are types alone and load
 * nothing, which leaves the first real load to the isolated registry.
 */
import type * as GetStoreModule from '@libs/store/getStore';

import type * as SliceModule from './businessOnboardingSlice';
import type * as StoreModule from './businessOnboardingStore';
import type * as SelectorsModule from './selectors';

type StartingApp = typeof GetStoreModule &
  typeof SliceModule &
  typeof StoreModule &
  typeof SelectorsModule;

/** Runs a check on the root store and the slice's modules as a starting app first loads them. */
async function inStartingApp(check: (app: StartingApp) => void): Promise<void> {
  // The check is called without being awaited, so it must be synchronous: a failure inside a
  // promise it returned would go unnoticed.
  await jest.isolateModulesAsync(async () => {
    check({
      ...(await import('@libs/store/getStore')),
      ...(await import('./businessOnboardingSlice')),
      ...(await import('./businessOnboardingStore')),
      ...(await import('./selectors')),
    });
  });
}

const START = { isEnabled: false, members: [], onboardingCheckpoints: [] };

describe('injectBusinessOnboardingSlice', () => {
  it('puts the slice’s start state into the root store', () =>
    inStartingApp(({ getStore, injectBusinessOnboardingSlice }) => {
      injectBusinessOnboardingSlice();
      expect(getStore().getState()).toMatchObject({ businessOnboarding: START });
    }));

  it('before it, the store lacks the slice, yet reads give the start state and its actions are kept', () =>
    inStartingApp(({ getStore, businessOnboardingActions, businessOnboardingSelector }) => {
      expect(getStore().getState()).not.toHaveProperty('businessOnboarding');
      expect(businessOnboardingSelector((state) => state)).toMatchObject(START);

      // This one action both brings the slice into the store and is reduced by it, so isEnabled
      // goes from the start value false to true.
      getStore().dispatch(
        businessOnboardingActions.initialize({ isEnabled: true, flowMode: 'SendFlow' }),
      );

      expect(getStore().getState()).toMatchObject({
        businessOnboarding: { isEnabled: true, flowMode: 'SendFlow' },
      });
    }));
});
