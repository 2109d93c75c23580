/*
 * Runs the sign-in hand-over against fake services that write their names into one shared list,
 * which lets the tests check the order across services and not just each mock's own calls.
 * `createServices` can make one named step fail, and the tests follow the handler's two kinds of
 * step: a failure the session cannot survive ends the run with a sign-out button, while another is
 * logged and the run goes on. The REST authentication has a test of its own because the handler
 * starts it without awaiting it.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import type { AuthData } from '@libs/authUpdates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  createRootAuthUpdateHandler,
  type RootAuthUpdateServices,
} from './createRootAuthUpdateHandler';

/**
 * The source country is what the handler stores as `sendCountry`, hence the 'USA' expected below.
 */
const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
/**
 * The two flags passed on to `changeCorridor` differ in value, so mixing them up would fail the
 * first test.
 */
const authData: AuthData = {
  customerId: 'cust-42',
  authToken: 'token-42',
  isSignUp: false,
  shouldSkipPushNotificationRequest: true,
  isFreelancer: false,
  email: 'ana@example.com',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

/**
 * Wider than the steps that can fail: `setLoading`, `onError` and `resetAuthState` are not built
 * with `step`, so naming one of them as failing changes nothing.
 */
type StepName = keyof RootAuthUpdateServices;

/** Services that record their calls in one list and fail where a test says so. */
function createServices(failing: StepName | null = null) {
  const calls: string[] = [];
  const step =
    <Args extends unknown[]>(name: StepName, result?: (...args: Args) => unknown) =>
    (...args: Args) => {
      // Recorded before the failure, so a failing step is itself in the list and only the steps
      // after it can be expected to be absent.
      calls.push(name);
      if (name === failing) {
        const failure = new Error(`${name} failed`);
        // A fake without a `result` stands for a synchronous service and throws at the call; one
        // with a `result` returns a rejected promise. The difference matters for `onAuth` and
        // `prefetchHomeQueries`, whose failures the handler picks up with `.catch` on the returned
        // promise.
        if (result === undefined) throw failure;
        return Promise.reject(failure);
      }
      return result?.(...args);
    };
  const async = async () => undefined;
  const services = {
    clearPrefetchStore: jest.fn(step('clearPrefetchStore')),
    resetLaunchCount: jest.fn(step('resetLaunchCount', async)),
    setLoading: jest.fn((isLoading: boolean) => calls.push(`setLoading:${isLoading}`)),
    updateStoredAuth: jest.fn(step('updateStoredAuth', async)),
    onAuth: jest.fn(step('onAuth', async)),
    setGantrixToken: jest.fn(step('setGantrixToken')),
    prefetchHomeQueries: jest.fn(step('prefetchHomeQueries', async)),
    changeCorridor: jest.fn(step('changeCorridor', async)),
    setFraudSignalsUser: jest.fn(step('setFraudSignalsUser')),
    completeSignIn: jest.fn(step('completeSignIn', async)),
    clearMarketingParams: jest.fn(step('clearMarketingParams')),
    onError: jest.fn(),
    resetAuthState: jest.fn(),
  };
  // The intersection keeps the mocks' own types, so tests can read `mock.calls`, while still
  // satisfying the handler's parameter.
  return { services: services as typeof services & RootAuthUpdateServices, calls };
}

describe('the root app hand-over after a sign-in', () => {
  it('runs every step in order with the session, corridor and customer', async () => {
    const { services, calls } = createServices();
    await createRootAuthUpdateHandler(services)(authData, corridor);

    // Compares the whole list, so an extra, missing or moved call fails. `onAuth` has a fixed
    // place although it is not awaited, because the call itself is made in its turn.
    expect(calls).toEqual([
      'clearPrefetchStore',
      'resetLaunchCount',
      'setLoading:true',
      'updateStoredAuth',
      'onAuth',
      'setGantrixToken',
      'prefetchHomeQueries',
      'changeCorridor',
      'setFraudSignalsUser',
      'completeSignIn',
      'clearMarketingParams',
    ]);
    expect(services.updateStoredAuth).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: 'cust-42',
        authToken: 'token-42',
        email: 'ana@example.com',
        sendCountry: 'USA',
      }),
    );
    expect(services.onAuth).toHaveBeenCalledWith('cust-42', 'token-42');
    expect(services.setGantrixToken).toHaveBeenCalledWith('token-42');
    expect(services.prefetchHomeQueries).toHaveBeenCalledWith(corridor);
    expect(services.changeCorridor).toHaveBeenCalledWith(corridor, {
      isSignUp: false,
      shouldSkipPushNotificationRequest: true,
    });
    expect(services.setFraudSignalsUser).toHaveBeenCalledWith('cust-42');
    expect(services.completeSignIn).toHaveBeenCalledWith(false, corridor);
    expect(services.onError).not.toHaveBeenCalled();
  });

  // Each row names a failing step and later steps that must not run. With `changeCorridor`, the
  // eighth of eleven steps, the handler returns before `setFraudSignalsUser` and `completeSignIn`.
  it.each<[StepName, string[]]>([
    ['clearPrefetchStore', []],
    ['updateStoredAuth', ['setGantrixToken', 'setFraudSignalsUser', 'completeSignIn']],
    ['setGantrixToken', ['changeCorridor', 'setFraudSignalsUser', 'completeSignIn']],
    ['changeCorridor', ['setFraudSignalsUser', 'completeSignIn']],
    ['completeSignIn', ['clearMarketingParams']],
  ])(
    'a failed %s shows the error with one "OK" button that signs out, and stops there',
    async (failing, notRun) => {
      const { services, calls } = createServices(failing);
      await createRootAuthUpdateHandler(services)(authData, corridor);

      expect(services.onError).toHaveBeenCalledTimes(1);
      const [error, buttons] = services.onError.mock.calls[0]!;
      expect(error).toEqual(new Error(`${failing} failed`));
      expect(buttons.map(({ text }: { text: string }) => text)).toEqual(['OK']);
      // Signing out hangs on the button: the handler calls `resetAuthState` from this callback and
      // not on the failure itself.
      buttons[0].onClick();
      expect(services.resetAuthState).toHaveBeenCalledWith('SignOut');
      for (const step of notRun) expect(calls).not.toContain(step);
      // Holds even for `clearPrefetchStore`, which fails before loading is switched on: the
      // failure path then makes the only `setLoading` call.
      expect(services.setLoading).toHaveBeenLastCalledWith(false);
    },
  );

  it('a failed REST authentication, which runs beside the later steps, offers the sign-out', async () => {
    const { services } = createServices('onAuth');
    await createRootAuthUpdateHandler(services)(authData, corridor);
    // The handler's promise does not wait for the REST authentication, so one more microtask turn
    // lets its `.catch` callback run before the checks.
    await Promise.resolve();

    expect(services.onError).toHaveBeenCalledTimes(1);
    expect(services.onError.mock.calls[0]![1].map(({ text }: { text: string }) => text)).toEqual([
      'OK',
    ]);
    expect(services.setLoading).toHaveBeenLastCalledWith(false);
  });

  // These failures reach the log by different routes: `resetLaunchCount` rejects while awaited,
  // `setFraudSignalsUser` and `clearMarketingParams` throw into the loop's `catch`, and
  // `prefetchHomeQueries` is caught by its own handler after the loop has moved on.
  it.each<StepName>([
    'resetLaunchCount',
    'prefetchHomeQueries',
    'setFraudSignalsUser',
    'clearMarketingParams',
  ])('a failed %s is only logged: the sign-in completes', async (failing) => {
    const { services, calls } = createServices(failing);
    await createRootAuthUpdateHandler(services)(authData, corridor);
    await Promise.resolve();

    expect(services.onError).not.toHaveBeenCalled();
    expect(services.resetAuthState).not.toHaveBeenCalled();
    expect(calls).toContain('completeSignIn');
    // True for the `clearMarketingParams` row too, since the fake records its name before it
    // throws.
    expect(calls).toContain('clearMarketingParams');
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AuthUpdateStepError', message: `${failing} failed` }),
      { metaData: { feature: 'auth_flow', step: failing } },
    );
  });
});
