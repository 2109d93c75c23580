/*
 * Mounts the corridor screen in a navigation stack against a running sandbox and checks which
 * corridor comes back through onNext. One sandbox serves the whole suite, while the Gantrix
 * client, the log spies and the injected faults are set up or undone around each test. Options
 * travel as route parameters, so the tests cover the path from those parameters through the
 * catalogue request to the Corridor that the host receives.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Corridor } from '@kesmar/datatypes';

import { ApiContext, type ApiImpl } from '@api/client';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { PILOT_CALLBACKS_PARAM, registerPilotCallbacks } from '@libs/app/pilot';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AuthChooseCorridor } from './AuthChooseCorridor';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Signed out: the catalogue is asked without a session.
  setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
  jest.spyOn(appUelLogger, 'log').mockReturnValue(null);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
// Faults live in the shared sandbox, so one left behind would also hit the catalogue requests of
// the next test.
afterEach(async () => {
  await clearFaults(sandbox);
  setGantrixClient(null);
  jest.restoreAllMocks();
});

/**
 * The double cast hides the gaps from the compiler: any api method other than these two is
 * undefined at run time.
 */
const api = {
  hydrateCatalog: () => Promise.resolve(),
  whereAmI: () => Promise.resolve('GBR'),
} as Partial<ApiImpl> as ApiImpl;

/**
 * The callback goes in as the registered value under PILOT_CALLBACKS_PARAM, because the screen
 * looks it up with getPilotCallbacks and ignores a plain onNext option.
 */
function renderHost(options: object) {
  const onNext = jest.fn<void, [Corridor]>();
  const { element } = stackWith(AuthChooseCorridor, {
    ...options,
    [PILOT_CALLBACKS_PARAM]: registerPilotCallbacks({ onNext }),
  });
  render(
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      {element}
    </ApiContext.Provider>,
  );
  return { onNext };
}

describe('AuthChooseCorridor', () => {
  it('hands the stage the corridor of a popular flag, from the business catalogue', async () => {
    const { onNext } = renderHost({ catalogSegment: 'BUSINESS', preSelectedSendCountry: 'USA' });

    fireEvent.press(await screen.findByTestId('popular-country-item-MEX', {}, { timeout: 5000 }));

    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The send country comes from the route option and the receive country from the pressed flag:
    // USA and MEX give USA-MEX.
    expect(onNext.mock.calls[0]?.[0].serialize()).toBe('USA-MEX');
    // The business catalogue offers no other receive country from the United States.
    expect(screen.queryByTestId('popular-country-item-PHL')).toBeNull();
  });

  it('offers the default catalogue without a segment', async () => {
    renderHost({ preSelectedSendCountry: 'USA' });
    expect(
      await screen.findByTestId('popular-country-item-PHL', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
  });

  it('says which country is missing when the customer continues without it, and sends nothing', async () => {
    const { onNext } = renderHost({});
    const submit = await screen.findByTestId('choose-corridor-submit', {}, { timeout: 5000 });

    fireEvent.press(submit);

    // The device is in Britain (the api above), so the send country is chosen already.
    expect(await screen.findByText('Send to is required')).toBeOnTheScreen();
    // This absence proves something only after the awaited message above, once validation has run.
    expect(screen.queryByText('Send from is required')).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers something unreadable', { garble: true }],
  ])('when the catalogue %s, says so and loads it again on retry', async (_case, effect) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Added before the first render so that the very first catalogue load meets the fault.
    await addFault(sandbox, { operation: 'Catalog', ...effect });
    renderHost({ preSelectedSendCountry: 'USA' });

    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 });
    expect(
      screen.getByText("We couldn't load the countries you can send money from and to."),
    ).toBeOnTheScreen();
    // The fault has to be lifted before the press, or the retry would meet it again.
    await clearFaults(sandbox);
    fireEvent.press(retry);

    expect(
      await screen.findByTestId('popular-country-item-PHL', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The send country outlives the failed load because the component holds it in its own state,
    // apart from the catalogue.
    expect(screen.getByLabelText('Send from: United States of America')).toBeOnTheScreen();
  });
});
