/*
 * Runs the polling step against a fake server to pin down its one request and what each answer
 * leads to. An answer still asking to poll gives the pending view, one that has moved on calls the
 * manager's `refetch`, and a failure goes to `handleError`. Other cases hold the answer back or
 * change the context meanwhile, to check what shows during the wait and that no second request
 * goes out. Each test sets its client before rendering, as the request leaves on mount.
 */
import { act, screen } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type OnboardingStepData } from '../context';
import {
  managerContext,
  managerStep,
  managerStepInput,
  pollingAction,
  renderStatusStep,
  termsConsent,
} from './__fixtures__/renderStatusStep';
import { PollingStep } from './PollingStep';

jest.mock('../../status/fastPayment.png', () => 1);
jest.mock('../../status/sms.png', () => 2);
jest.mock('../../status/calendar.png', () => 3);

const PENDING_TITLE = 'We need more time to prepare your account';
const LOADING_MESSAGE = 'Verifying your identity. This should take less than 10 seconds.';

/** A fake server whose polled step is `answer`, made the app's client. */
function serverPolledAt(answer: OnboardingStepData | null) {
  // With a null `answer` the response is still well formed, only without a step, which the hook
  // treats differently from a response it cannot read.
  const client = createFakeGantrixClient({
    GetOnboardingStep: { wallet: { onboarding: { onboardingStep: answer } } },
  });
  setGantrixClient(client);
  return client;
}

/** An answer that arrives only when the test lets it. */
function heldAnswer(client: FakeGantrixClient) {
  // Does nothing until the request is made: the real release exists only once the query has been
  // called.
  let release: (step: OnboardingStepData) => Promise<void> = () => Promise.resolve();
  // Holds back just the next query; later ones get the client's usual answer.
  client.query.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        release = async (step) => {
          // The answer sets state in the hook, so it is delivered inside `act` to let the renders
          // finish before the test goes on.
          await act(async () =>
            resolve({ data: { wallet: { onboarding: { onboardingStep: step } } } }),
          );
        };
      }),
  );
  // Reads `release` when called, not now, so a test can take this function before it renders the
  // step.
  return (step: OnboardingStepData) => release(step);
}

const isPending = () => screen.queryByRole('header', { name: PENDING_TITLE }) !== null;
/**
 * Found by test ID, as the loading view may be drawn without its message.
 */
const isLoadingShown = () => screen.queryByTestId('onboarding-loading-view') !== null;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is shared by the whole app, so it is cleared lest one test's server answer the next.
afterEach(() => setGantrixClient(null));

const refused = new Error('Network request failed');

describe('PollingStep', () => {
  it('asks for the step once, without the cache, with the dimension polling as the text "true"', async () => {
    const client = serverPolledAt(managerStep([pollingAction()]));

    await renderStatusStep(<PollingStep />);

    expect(client.query).toHaveBeenCalledTimes(1);
    // A partial match: the query document that is sent along is not checked here.
    expect(client.query.mock.calls[0]?.[0]).toMatchObject({
      fetchPolicy: 'no-cache',
      variables: {
        stepInput: {
          productLine: 'Kesmar_Wallet',
          feature: 'KesmarWalletManager',
          dimensions: { language: 'en', region: 'US', polling: 'true' },
        },
      },
    });
    // The manager's own input is left as it was.
    expect(managerStepInput.dimensions).toEqual({ language: 'en', region: 'US' });
  });

  // What counts is the id "invokePolling" on some action, not its place or its polling type. In
  // the last row the second action lacks the id and the third, a "kycCheck", has it, so the
  // pending view still shows.
  it.each([
    ['first', [pollingAction()]],
    ['after a consent', [termsConsent, pollingAction()]],
    [
      'of another type, last',
      [termsConsent, pollingAction('checkStatus'), pollingAction('invokePolling', 'kycCheck')],
    ],
  ])('shows the pending view for an answer that still asks to poll (%s)', async (_, actions) => {
    serverPolledAt(managerStep(actions));
    const context = managerContext();

    await renderStatusStep(<PollingStep />, context);

    expect(isPending()).toBe(true);
    expect(isLoadingShown()).toBe(false);
    expect(context.refetch).not.toHaveBeenCalled();
  });

  // The action still has the type `INVOKE_POLLING`; only its id differs, and that alone makes the
  // hook treat the step as moved on.
  it('reads the step again for an answer whose polling action lacks the id "invokePolling"', async () => {
    serverPolledAt(managerStep([pollingAction('checkStatus')]));
    const context = managerContext();

    await renderStatusStep(<PollingStep />, context);

    expect(context.refetch).toHaveBeenCalledTimes(1);
    expect(isPending()).toBe(false);
  });

  it('reads the step again for an answer that has moved on', async () => {
    serverPolledAt(managerStep([], { stepName: 'Wallet Ready', stepType: 'Wallet Ready' }));
    const context = managerContext();

    await renderStatusStep(<PollingStep />, context);

    expect(context.refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading view for an answer without a step', async () => {
    serverPolledAt(null);
    const context = managerContext();

    await renderStatusStep(<PollingStep />, context);

    expect(isLoadingShown()).toBe(true);
    expect(context.refetch).not.toHaveBeenCalled();
    expect(context.handleError).not.toHaveBeenCalled();
  });

  // The hook returns before it queries, so this is no failure and `handleError` has no part in it.
  it('sends nothing without a step input and stays on the loading view', async () => {
    const client = serverPolledAt(managerStep([pollingAction()]));

    await renderStatusStep(<PollingStep />, managerContext({ getStepQueryVariables: () => ({}) }));

    expect(client.query).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(true);
  });

  // In the second row `wallet` is there but `onboarding` is not, so reading the step from it
  // throws a `TypeError` inside the hook's `try`. It thus takes the same path as a rejected
  // request.
  it.each([
    [
      'a refused request',
      (client: FakeGantrixClient) => client.query.mockRejectedValueOnce(refused),
      refused,
    ],
    [
      'an answer it cannot read',
      (client: FakeGantrixClient) => client.query.mockResolvedValueOnce({ data: { wallet: {} } }),
      expect.any(TypeError),
    ],
  ])('hands %s to the manager and shows no message of its own', async (_, fail, failure) => {
    fail(serverPolledAt(null));
    const context = managerContext();

    await renderStatusStep(<PollingStep />, context);

    expect(context.handleError).toHaveBeenCalledTimes(1);
    expect(context.handleError).toHaveBeenCalledWith(failure);
    expect(context.refetch).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(true);
  });

  it('sends no second request on a return of focus or a change of the context', async () => {
    const client = serverPolledAt(managerStep([pollingAction()]));
    const drawn = await renderStatusStep(<PollingStep />);

    await drawn.openOtherScreen();
    await drawn.goBack();
    await drawn.updateContext({
      isLoading: true,
      // A new function with another feature: an effect that depended on the context would ask
      // again here.
      getStepQueryVariables: () => ({ stepInput: { ...managerStepInput, feature: 'Other' } }),
    });
    await drawn.updateContext({ isLoading: false });

    expect(client.query).toHaveBeenCalledTimes(1);
  });

  it('keeps the pending view while the manager loads', async () => {
    serverPolledAt(managerStep([pollingAction()]));
    const drawn = await renderStatusStep(<PollingStep />);

    await drawn.updateContext({ isLoading: true });

    // `PollingStep` tests for pending before it tests `isLoading`; the other order would blank the
    // screen here.
    expect(isPending()).toBe(true);
  });

  it('shows nothing while the manager loads and the answer is still out', async () => {
    const client = serverPolledAt(null);
    const release = heldAnswer(client);
    const drawn = await renderStatusStep(<PollingStep />, managerContext({ isLoading: true }));

    expect(isLoadingShown()).toBe(false);
    expect(isPending()).toBe(false);

    await drawn.updateContext({ isLoading: false });
    expect(isLoadingShown()).toBe(true);

    await release(managerStep([pollingAction()]));
    expect(isPending()).toBe(true);
  });

  it('does nothing with an answer that comes after the step has gone', async () => {
    const client = serverPolledAt(null);
    const release = heldAnswer(client);
    const context = managerContext();
    await renderStatusStep(<PollingStep />, context);

    screen.unmount();
    // A step without actions would normally cause a `refetch`, so the silence below shows that the
    // answer was dropped.
    await release(managerStep([]));

    expect(context.refetch).not.toHaveBeenCalled();
    expect(context.handleError).not.toHaveBeenCalled();
  });

  // The message follows a different rule from the pending view: the first action must be a wallet
  // creation poll, and its id is not looked at. So "checkStatus" shows the message, while a
  // consent in first place hides it.
  it.each([
    ['a wallet creation poll', [pollingAction()], true],
    ['a wallet creation poll without the id', [pollingAction('checkStatus')], true],
    ['a poll of another type', [pollingAction('invokePolling', 'kycCheck')], false],
    ['a consent before a wallet creation poll', [termsConsent, pollingAction()], false],
    ['no action', [], false],
  ])(
    'shows the loading message by the current step’s first action: %s',
    async (_, actions, shown) => {
      // The answer is held back: only the current step decides.
      heldAnswer(serverPolledAt(null));

      await renderStatusStep(<PollingStep />, managerContext({ stepData: managerStep(actions) }));

      expect(isLoadingShown()).toBe(true);
      expect(screen.queryByText(LOADING_MESSAGE) !== null).toBe(shown);
    },
  );

  it('logs the loading view, then the pending view, with the step and flow names', async () => {
    serverPolledAt(managerStep([pollingAction()]));

    const drawn = await renderStatusStep(<PollingStep />);

    const context = '{"step":"SovOnboardingKycPollable","flowName":"wallet"}';
    // Two entries, because the loading view is replaced by the pending view and each logs its own
    // screen. Both name the manager's current step, not the polled answer.
    expect(drawn.views()).toEqual([
      ['sov-onboarding-loading', context],
      ['sov-onboarding-pending-status', context],
    ]);
  });
});
