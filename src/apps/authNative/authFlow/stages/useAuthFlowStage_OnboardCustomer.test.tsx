/*
 * Drives the registration stage from a signed-in state against a started sandbox, checking both
 * what goes out over fetch and where the flow ends up. The first group covers a successful
 * registration and the two missing inputs. The second goes through registerThroughFault, which
 * mounts the stage with a fault waiting and returns once the failure has been shown, so its tests
 * start with the Retry and Cancel buttons in hand.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ErrorButton } from '@libs/app';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_OnboardCustomer } from './useAuthFlowStage_OnboardCustomer';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterAll(() => sandbox.close());

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one.
 */
let errorLog: jest.SpyInstance;

beforeEach(() => {
  sandbox.reset();
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the customer registration stage', () => {
  it("registers the account in the chosen corridor with the flow's own token", async () => {
    const accessToken = await issuedAccessToken(sandbox);
    // The spy has no implementation, so requests still reach the sandbox. It is set after the
    // token has been issued, which makes the stage's registration the first call recorded.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { state } = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterFreelancer,
        registrationSegment: 'freelancer',
        oauthResult: { ...oauthResult, accessToken },
        collectedCorridor: chosenCorridor,
      },
    });

    await waitFor(() => expect(state().stage).toBe('ChooseAccountType'));
    // The id, email address and name are not in the starting state: they come from the service's
    // answer, and the countries match the chosen corridor.
    expect(state()).toMatchObject({
      didOnboard: true,
      customer: {
        id: '1000001',
        emailAddress: 'maria.sandoval@example.com',
        name: { firstName: 'Maria' },
        sendCountryCode: 'USA',
        receiveCountryCode: 'MEX',
        segments: { static: ['freelancer'] },
      },
    });
    // The sandbox's own log redacts tokens, so the outgoing request is read to prove that the
    // flow's token was the one sent.
    const [, init] = sent.mock.calls[0] ?? [];
    expect(new Headers(init?.headers).get('authorization')).toBe(`Bearer ${accessToken}`);
    expect(JSON.parse(String(init?.body)).variables).toEqual({
      customer: {
        sendCountryCode: 'USA',
        receiveCountryCode: 'MEX',
        registrationSegment: 'freelancer',
      },
    });
  });

  // Each row leaves out one of the two inputs, and the logged metadata must say which: with a
  // corridor alone, hasOauthResult is false and hasCollectedCorridor is true.
  it.each([
    [
      'an OAuth result',
      { collectedCorridor: chosenCorridor },
      { hasOauthResult: false, hasCollectedCorridor: true },
    ],
    ['a corridor', { oauthResult }, { hasOauthResult: true, hasCollectedCorridor: false }],
  ])('fails without %s', (_case, collected, missing) => {
    const { state } = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterStandardSender,
        ...collected,
      },
    });

    // No waiting is needed: the stage notices the missing input before any asynchronous work, so
    // the flow has already ended when the render returns.
    expect(state().stage).toBe('NotStarted');
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({
      name: 'OnboardCustomerFailed - Missing Data',
    });
    expect(errorLog.mock.calls[0]?.[1]).toMatchObject({ metaData: missing });
  });
});

describe('a registration the service does not take', () => {
  // Mounts the stage with the registration set to fail and resolves once onError has been called,
  // with no button pressed yet. The operation is left out of the parameter's type because it is
  // fixed here.
  async function registerThroughFault(fault: Omit<Parameters<typeof addFault>[1], 'operation'>) {
    const accessToken = await issuedAccessToken(sandbox);
    // With times at 1 the first attempt uses up the fault and a retry meets a working service. The
    // spread comes last, so a caller's fault could override that count.
    await addFault(sandbox, { operation: 'RegisterKesmarCustomerPostAuth', times: 1, ...fault });
    const sent = jest.spyOn(globalThis, 'fetch');
    const rendered = renderSignedInStage(useAuthFlowStage_OnboardCustomer, {
      state: {
        stage: 'OnboardCustomer',
        flowType: AFFlowType.RegisterBusinessSender,
        registrationSegment: 'business',
        oauthResult: { ...oauthResult, accessToken },
        collectedCorridor: chosenCorridor,
      },
    });
    await waitFor(() => expect(rendered.onError).toHaveBeenCalledTimes(1));
    const [shown, buttons] = rendered.onError.mock.calls[0] as [Error, ErrorButton[]];
    return { ...rendered, accessToken, sent, shown, buttons };
  }

  it.each([
    ['a 500', { status: 500 }],
    ['an unreadable answer', { garble: true }],
  ])(
    'is said after %s with a retry, and the retry registers the corridor and segment chosen',
    async (_effect, fault) => {
      const { state, onError, accessToken, sent, shown, buttons } =
        await registerThroughFault(fault);

      // The flow holds on, with everything the retry needs.
      expect(shown).toBeInstanceOf(Error);
      // The order matters to the tests below, which press Retry as buttons[0] and Cancel as
      // buttons[1].
      expect(buttons.map((button) => button.text)).toEqual(['Retry', 'Cancel']);
      // The stage must not have ended: the corridor and the token have to survive the failure, or
      // the retry would have nothing to send.
      expect(state()).toMatchObject({
        stage: 'OnboardCustomer',
        collectedCorridor: chosenCorridor,
        oauthResult: { accessToken },
      });
      expect(errorLog).toHaveBeenCalledTimes(1);
      expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name: 'AuthOnboardCustomerFailed' });

      // Pressing the button updates the flow's state outside a render, hence act.
      act(() => buttons[0]?.onClick());

      await waitFor(() => expect(state().stage).toBe('ChooseAccountType'));
      expect(state()).toMatchObject({
        didOnboard: true,
        customer: { id: '1000001', sendCountryCode: 'USA', receiveCountryCode: 'MEX' },
      });
      // The fetch spy was set before the stage was mounted, so it holds the failed attempt as well
      // as the retry.
      const variablesSent = sent.mock.calls.map(
        ([, init]) => JSON.parse(String(init?.body)).variables,
      );
      const chosen = {
        customer: {
          sendCountryCode: 'USA',
          receiveCountryCode: 'MEX',
          registrationSegment: 'business',
        },
      };
      // Exactly two requests with equal variables: the retry repeats the customer's choice and
      // nothing else was sent in between.
      expect(variablesSent).toEqual([chosen, chosen]);
      // Still the one call from the first failure; a retry that succeeds shows nothing more.
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('waits under a spinner with its word, taken away before the failure is shown', async () => {
    const { onError, spinnerController } = await registerThroughFault({ status: 500 });

    expect(spinnerController.show).toHaveBeenCalledTimes(1);
    expect(spinnerController.show).toHaveBeenCalledWith({ title: 'Loading…' });
    expect(spinnerController.hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared. If
    // onError had no call, the fallback of 0 would make the comparison fail, as no call order is
    // below it.
    expect(spinnerController.hide.mock.invocationCallOrder[0]).toBeLessThan(
      onError.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('is said again when the retry fails too', async () => {
    const { state, onError, buttons } = await registerThroughFault({ status: 500 });
    // The first fault is spent by now, so another is needed to make the retry fail; it too lasts
    // for one request.
    await addFault(sandbox, { operation: 'RegisterKesmarCustomerPostAuth', status: 503, times: 1 });

    act(() => buttons[0]?.onClick());

    // The count includes the first failure, so two means that the retry's own failure was shown.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(state().stage).toBe('OnboardCustomer');
    expect(state().customer).toBeUndefined();
  });

  it('ends the flow without a second word when the customer gives up', async () => {
    const { state, onError, buttons } = await registerThroughFault({ status: 500 });

    // Cancel ends the stage while the failure is already on screen.
    act(() => buttons[1]?.onClick());

    await waitFor(() => expect(state().stage).toBe('NotStarted'));
    // Nothing of the new account's sign-in stays with the flow, and no failure waits to be shown.
    expect(state().error).toBeNull();
    // The starting state held this OAuth result, so its absence shows that leaving the flow
    // dropped it.
    expect(state().oauthResult).toBeUndefined();
    expect(state().customer).toBeUndefined();
    // Both counts stay at the one failure from the helper: giving up is neither shown nor logged
    // as another.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});
