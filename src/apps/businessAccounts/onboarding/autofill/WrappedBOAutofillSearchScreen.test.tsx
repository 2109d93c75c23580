/*
 * Drives the search screen inside the store and app shell it runs in, with fakes for the GraphQL
 * client, the event logger and the organisation update. Tests set what the fakes answer, render
 * through one helper, type and pick a result, then check the requests sent, the callbacks run and
 * the modal on top. In a full run the first client call is the search and the second the prefill,
 * so a failure meant for the prefill is queued only after the search has answered. Timers are
 * real, so the debounce is waited out.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppStateHolder } from '@apps/root/appShell';
import { type AppContextValue, useAppContext } from '@libs/app/AppContext';
import { businessOnboardingActions as actions } from '@libs/businessOnboarding';
import type { UseUpdateOrganizationArgs } from '@libs/businessSenders/organization/hooks';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store/getStore';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WrappedBOAutofillSearchScreen } from './WrappedBOAutofillSearchScreen';

/**
 * The function the mocked update hook hands to the screen; tests reprogram it to succeed, to fail
 * or to stay pending.
 */
const mockUpdate = jest.fn<Promise<void>, [UseUpdateOrganizationArgs]>();

// Jest hoists this call above the imports and lets its factory name an outer variable only because
// that name starts with "mock". The variable is read when the hook runs, and by then it is
// assigned.
jest.mock('@libs/businessSenders/organization/hooks', () => ({
  ...jest.requireActual<object>('@libs/businessSenders/organization/hooks'),
  useUpdateOrganization: () => mockUpdate,
}));

const ORGANIZATION = 'organizations/1000039';
/**
 * The second address spells the state out as Washington, and the filter for WA drops it. The list
 * then shows the Bakery at 0, Books at 1 and the Roasting Company at 2, so row indexes differ from
 * the indexes in this array.
 */
const FOUND = [
  { id: '1', name: 'Rainier Bakery', fullAddress: '1 Pike St, Seattle, WA 98101' },
  { id: '2', name: 'Rainier Hardware', fullAddress: '2 Pike St, Seattle, Washington 98101' },
  { id: '3', name: 'Rainier Books', fullAddress: '3 Pike St, Seattle, WA 98101' },
  { id: '4', name: 'Rainier Roasting Company LLC', fullAddress: '1201 3rd Ave, Seattle, WA 98101' },
];
const PREFILL = {
  name: 'Rainier Roasting Company LLC',
  tradeName: null,
  address: {
    line1: '1201 3rd Ave',
    line2: null,
    city: 'Seattle',
    postalCode: '98101',
    subdivision: 'WA',
    country: 'USA',
  },
  orgIdentifier: { type: 'EIN', value: '91-1234567', country: 'USA' },
  orgIndustryClassification: null,
  orgWebsiteUrl: null,
};
/**
 * The screen recognises the limit by the text 429 in a GraphQL error's message, so both the
 * error's class and its wording matter here.
 */
const RATE_LIMITED = new CombinedGraphQLErrors({
  data: null,
  errors: [{ message: 'Request failed with status 429' }],
});

let client: FakeGantrixClient;
let uel: RecordingAppUel;
let app: () => AppContextValue;

/**
 * Renders the screen within the providers it reads from and returns its callbacks as mocks. As a
 * side effect it sets `app`, through which a test reaches the live app context and its modal
 * controller.
 */
function renderSearch({ isAutofilled = false } = {}) {
  const props = {
    submit: jest.fn(async (_outcome: unknown) => undefined),
    onManualEntry: jest.fn(async () => undefined),
    onRateLimitRestart: jest.fn(async () => undefined),
  };
  const captured: { app?: AppContextValue } = {};
  function CaptureApp() {
    const context = useAppContext();
    // Without a dependency list the effect runs after each render of this component, so the
    // captured context is the latest one it has seen.
    useEffect(() => {
      captured.app = context;
    });
    return null;
  }
  app = () => captured.app!;
  render(
    <Provider store={getStore()}>
      <GantrixProvider>
        <AppUelContext.Provider value={uel.appUel}>
          <AppStateHolder>
            <CaptureApp />
            <WrappedBOAutofillSearchScreen
              {...props}
              organizationResourceName={ORGANIZATION}
              isAutofilled={isAutofilled}
            />
          </AppStateHolder>
        </AppUelContext.Provider>
      </GantrixProvider>
    </Provider>,
  );
  return props;
}

/**
 * Types a term and presses a row of the filtered list. The find call polls until the debounce and
 * the fake search are through, so on return the search request has already been answered.
 */
async function searchAndPick(index: number) {
  fireEvent.changeText(screen.getByTestId('business-search'), 'Rainier');
  fireEvent.press(await screen.findByTestId(`business-search-result-${index}`));
}

/**
 * Keeps at most the first three arguments of each logged interaction; a call made with two gives
 * an array of two, with no undefined to match.
 */
const interactions = () =>
  jest.mocked(uel.appUel.logAppUserInteraction).mock.calls.map((call) => call.slice(0, 3));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // The slice is initialised first and given its state second. The screen turns US-WA into the WA
  // seen in its request and in its completion event.
  getStore().dispatch(
    actions.initialize({
      isEnabled: true,
      orgData: {
        eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY', countryOfIncorporation: 'USA' },
      },
    }),
  );
  getStore().dispatch(actions.updateSubdivisionId({ subdivisionId: 'US-WA' }));
  // A new client for each test starts its recorded calls at zero, which tests reading calls[0] and
  // calls[1] depend on.
  client = createFakeGantrixClient({
    SearchBusinessIdentities: { searchBusinessIdentities: { data: FOUND } },
    PrefillBusinessIdentities: { prefillBusinessIdentities: PREFILL },
  });
  setGantrixClient(client);
  uel = createRecordingAppUel();
  jest.spyOn(uel.appUel, 'logAppUserInteraction');
  jest.spyOn(uel.appUel, 'log');
  // By default the update succeeds, and reports it before its promise resolves. The screen needs
  // that order, as manual entry reads its success flag right after the await.
  mockUpdate.mockReset().mockImplementation(async ({ onSuccess, onAlways }) => {
    onSuccess?.();
    onAlways?.();
  });
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('the business search', () => {
  it('sends nothing for a term of one character', async () => {
    renderSearch();
    // Blanks do not count towards the length: ' R ' trims to a single character.
    fireEvent.changeText(screen.getByTestId('business-search'), ' R ');

    expect(await screen.findByText('Type at least 2 characters.')).toBeOnTheScreen();
    // 400 ms outlast the 300 ms debounce, so a search that was going to be sent would be recorded
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(client.query).not.toHaveBeenCalled();
  });

  it('lists the Washington results, and the third one continues with index and position 2', async () => {
    const { submit } = renderSearch();
    await searchAndPick(2);

    expect(client.query.mock.calls[0]![0].variables).toEqual({
      request: { name: 'Rainier', addresses: [{ state: 'WA' }] },
    });
    expect(screen.queryByText('Rainier Hardware')).toBeNull();

    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));

    // The prefill identifies the business by the name and address of the picked row, each wrapped
    // in an array, and not by its id.
    expect(client.query.mock.calls[1]![0].variables).toEqual({
      request: {
        names: ['Rainier Roasting Company LLC'],
        addresses: ['1201 3rd Ave, Seattle, WA 98101'],
        organizationResourceName: ORGANIZATION,
      },
    });
    // PREFILL holds no entity type, and the mapped details are expected to carry null for it.
    expect(submit.mock.calls[0]![0]).toMatchObject({
      hasSearched: true,
      selectedBusiness: { name: 'Rainier Roasting Company LLC' },
      prefillInfo: { name: 'Rainier Roasting Company LLC', entityType: null },
      searchTerm: 'Rainier',
      selectedBusinessIndex: 2,
    });
    // The properties are one JSON string, so the order of the keys counts as well. The position is
    // zero-based and refers to the filtered list.
    expect(uel.appUel.log).toHaveBeenCalledWith({
      schema_name: 'completed_transfer_screen/1.1',
      event_name: 'completed_transfer_screen',
      screen_name: 'BizAutofillSearchScreen',
      screen_properties: '{"biz_registration_state_selected":"WA","position":2}',
    });
  });

  it('clears the autofilled data of an organisation before a new prefill', async () => {
    const { submit } = renderSearch({ isAutofilled: true });
    await searchAndPick(0);
    fireEvent.press(screen.getByTestId('continue-button'));
    // Once submit has run, the clearing and the prefill are both behind, so the update's first
    // call can be read.
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(mockUpdate.mock.calls[0]![0].organizationInput).toEqual({
      organizationResourceName: ORGANIZATION,
      clearAutofilledData: true,
    });
  });
});

describe('a prefill refused for too many searches', () => {
  // Brings the screen to the open rate-limit modal and returns its callbacks, so that each test
  // only has to choose a way out.
  async function rateLimited() {
    const props = renderSearch();
    await searchAndPick(0);
    // Queued after the search has answered, this single rejection is taken by the prefill; queued
    // earlier, it would fail the search instead.
    client.query.mockRejectedValueOnce(RATE_LIMITED);
    const open = jest.spyOn(app().modalController, 'open');
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(await screen.findByText('Search limit reached')).toBeOnTheScreen();
    expect(open.mock.calls[0]![0]).toMatchObject({
      identifier: 'search-rate-limit',
      cancelable: false,
    });
    expect(
      screen.getByText(
        'To continue setting up your account, try again in a few minutes or enter your business details manually.',
      ),
    ).toBeOnTheScreen();
    return props;
  }

  it('"Try again" closes the modal and restarts the flow', async () => {
    const { onRateLimitRestart, submit } = await rateLimited();

    fireEvent.press(screen.getByText('Try again'));

    await waitFor(() => expect(onRateLimitRestart).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Search limit reached')).toBeNull();
    expect(interactions()).toEqual([['rate-limit-try-again', 'BizAutofillSearchScreen']]);
    // A failed prefill ends Continue before submit, and restarting the flow does not complete the
    // step either.
    expect(submit).not.toHaveBeenCalled();
  });

  it('"Enter details manually" logs under the confirmation, then under the search, then enters by hand', async () => {
    const { onManualEntry } = await rateLimited();

    fireEvent.press(screen.getByTestId('business-confirmation-secondary'));

    // Manual entry can run here only because the failed prefill released the busy mark before the
    // modal opened.
    await waitFor(() => expect(onManualEntry).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Search limit reached')).toBeNull();
    // One press gives two events: the modal's button logs the first, and the screen's manual-entry
    // handler, which it then calls, logs the second.
    expect(interactions()).toEqual([
      ['enter-details-manually', 'BizAutofillConfirmScreen', { context: 'search-limit-reached' }],
      ['enter-details-manually', 'BizAutofillSearchScreen'],
    ]);
  });
});

describe('other prefill failures', () => {
  it('are logged by name and message only, and shown', async () => {
    // The no-op keeps the expected error out of the real log while its arguments are recorded.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { submit } = renderSearch();
    await searchAndPick(0);
    // A plain Error carries no GraphQL messages, so it takes the general path and not the one for
    // the rate limit.
    client.query.mockRejectedValueOnce(new Error('Unexpected answer'));

    fireEvent.press(screen.getByTestId('continue-button'));

    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    const [error, options] = logged.mock.calls[0]!;
    expect([(error as Error).name, (error as Error).message]).toEqual([
      'Error',
      'Unexpected answer',
    ]);
    expect(options).toEqual({
      metaData: {
        feature: 'business_sender',
        screen: 'BizAutofillSearchScreen',
        errorType: 'prefill',
      },
    });
    expect(submit).not.toHaveBeenCalled();
    expect(app().modalController.onScreen?.()?.identifier).toBe('generic-modal');
    expect(screen.queryByText('Search limit reached')).toBeNull();
  });
});

describe('manual entry', () => {
  it('clears the autofilled data first', async () => {
    const { onManualEntry } = renderSearch({ isAutofilled: true });
    fireEvent.press(screen.getByTestId('enter-details-manually'));

    await waitFor(() => expect(onManualEntry).toHaveBeenCalledTimes(1));
    // The whole list of updates is compared, so a second clearing would fail the test too.
    expect(mockUpdate.mock.calls.map(([{ organizationInput }]) => organizationInput)).toEqual([
      { organizationResourceName: ORGANIZATION, clearAutofilledData: true },
    ]);
    expect(interactions()).toEqual([['enter-details-manually', 'BizAutofillSearchScreen']]);
  });

  it('does not happen when clearing fails, and the search stays', async () => {
    // The failure arrives through onError while the promise still resolves, so it is the missing
    // onSuccess call that stops the screen from going on.
    mockUpdate.mockImplementation(async ({ onError, onAlways }) => {
      onError?.(new Error('Request failed with status code 500'));
      onAlways?.();
    });
    const { onManualEntry } = renderSearch({ isAutofilled: true });

    fireEvent.press(screen.getByTestId('enter-details-manually'));

    await waitFor(() => expect(mockUpdate).toHaveBeenCalledTimes(1));
    expect(onManualEntry).not.toHaveBeenCalled();
    // The failure is shown over the search, which stays beneath it.
    expect(app().modalController.onScreen?.()?.identifier).toBe('generic-modal');
    // The open modal may hide the screen beneath from accessibility, so hidden elements are
    // included in the query.
    expect(
      screen.getByText('Find your business', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // An enabled button shows that the busy mark was released although clearing failed.
    expect(
      screen.getByTestId('enter-details-manually', { includeHiddenElements: true }),
    ).toBeEnabled();
  });

  it('ignores a second press while the first runs', async () => {
    let finish: () => void = () => undefined;
    // The update stays pending until finish is called, which keeps the screen busy during the
    // second press.
    mockUpdate.mockImplementation(
      ({ onSuccess }) =>
        new Promise<void>((resolve) => {
          // Success is reported before the promise resolves, so the screen finds its flag set when
          // its await returns.
          finish = () => {
            onSuccess?.();
            resolve();
          };
        }),
    );
    const { onManualEntry } = renderSearch({ isAutofilled: true });

    fireEvent.press(screen.getByTestId('enter-details-manually'));
    fireEvent.press(screen.getByTestId('enter-details-manually'));
    // Run within act, so that what follows the screen's await, state updates included, is done
    // before the calls are counted.
    await act(async () => finish());

    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(onManualEntry).toHaveBeenCalledTimes(1);
  });
});
