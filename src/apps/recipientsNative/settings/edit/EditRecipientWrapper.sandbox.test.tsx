/*
 * Runs the edit screen against a started sandbox server, so that loading, saving and deleting go
 * through real queries and mutations. One sandbox and one signed-in client serve the whole suite,
 * and both are brought back to their starting state after each test. Each test draws the screen
 * with its providers, acts on the form, and then checks the sandbox's store, the logged events or
 * the shown text. Because the requests are asynchronous, the checks on their results wait.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type Recipient } from '@api/models/recipient/Recipient';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { AppStateHolder } from '@apps/root/appShell';
import { type ApolloClient } from '@apollo/client';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import humioFake from '@libs/platform/humio/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
} from './__fixtures__/corridorWrapper';
import { EditRecipientWrapper, useDeleteRecipient, useSaveRecipient } from '.';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('@components/errorComponents/notFound.png', () => 1);

/**
 * Both are set once in beforeAll and shared by the tests, so a test's changes last until afterEach
 * undoes them.
 */
let sandbox: Sandbox;
let client: ApolloClient;

/**
 * Both ids must exist in the sandbox's starting data, as the customer and the recipient are looked
 * up by them.
 */
const VALERIA = '1000016';
const LUCIA = 'rcp-vm-lucia-herrera';

// The sandbox has to run before the client is made, since the client needs its URL and a customer
// from its store. The start gets its own timeout.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
  const valeria = sandbox.store.customers.find(({ id }) => id === VALERIA)!;
  // The token is passed as a function, so the client can ask for one when it needs it.
  client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, valeria),
  );
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Needed before each test, as afterEach sets the client back to null.
beforeEach(() => setGantrixClient(client as never));

// The store, the logged events and the Apollo cache all outlive a test. Without these resets a
// recipient saved as v2 or deleted in one test would be missing its v1 state in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.reset();
  humioFake.reset();
  setGantrixClient(null);
  await client.clearStore();
});

/**
 * Street and city are required, state and postal code are not, so the form has both kinds of
 * address field.
 */
const mexicanForm = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', required: true, label: 'Street address' },
    { type: 'city', required: true, label: 'City' },
    { type: 'subdivision', required: false, label: 'State' },
    { type: 'postal', required: false, label: 'Postal code' },
  ],
})!;

const corridorConfig = CorridorConfig.deserialize({
  features: { collect_recipient_middle_name: true, collect_recipient_second_last_name: true },
  display: { last_name_first: false },
})!;

/**
 * The default lists one state, and a test passes an empty list to act as a bootstrap that names
 * none.
 */
function settingsApi(
  subdivisions = [SubdivisionDetails.with({ fullCode: 'MX-CMX', displayText: 'Ciudad de México' })],
): BootstrappedApiImpl {
  // The api shares the suite's client, so requests made through either reach the same sandbox and
  // cache.
  return bootstrappedApiOf('USA-MEX', {
    gantrixClient: client,
    getCorridorConfig: jest.fn(async () => corridorConfig),
    getSubdivisions: () => subdivisions,
    updateRecipientRecordSet: jest.fn(),
  });
}

/** The wrapper as the account-settings screen uses it, saving and deleting for real. */
function Screen({
  recipientId,
  addressConfig,
  onCancel,
}: {
  readonly recipientId?: string;
  readonly addressConfig: AddressConfig | undefined;
  readonly onCancel: () => void;
}) {
  const save = useSaveRecipient();
  const remove = useDeleteRecipient();
  return (
    <EditRecipientWrapper
      recipientId={recipientId}
      recipientAddressConfig={addressConfig}
      onSave={async (recipient) => {
        // The result of the save is dropped, as onSave promises nothing, but it is awaited so that
        // a refusal still rejects and reaches the form.
        await save(recipient);
      }}
      onCancel={onCancel}
      handleDelete={(recipient: Recipient) => remove(recipient.id ?? '')}
    />
  );
}

interface ScreenSetting {
  readonly recipientId?: string;
  readonly addressConfig?: AddressConfig;
  readonly customerCorridor?: string;
  readonly api?: BootstrappedApiImpl;
}

// Given as undefined, the recipient id and the address configuration stay undefined.
function drawScreen(setting: ScreenSetting = { recipientId: LUCIA, addressConfig: mexicanForm }) {
  // The setting is spread over the defaults, so a call that gives only an api keeps LUCIA and the
  // Mexican form. The corridor and the api take their defaults in the destructuring instead, so an
  // undefined there falls back to them.
  const {
    recipientId,
    addressConfig,
    customerCorridor = 'USA-MEX',
    api = settingsApi(),
  } = { recipientId: LUCIA, addressConfig: mexicanForm, ...setting };
  const onCancel = jest.fn();
  const corridor = corridorContextOf({ customerCorridor });
  // Made once per drawing and passed as the wrapper, so a redraw keeps the same provider tree and
  // the state in it.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppStateHolder>
        <GantrixProvider>
          <StatsigProvider>
            <CorridorAndApi api={api} corridor={corridor}>
              {children}
            </CorridorAndApi>
          </StatsigProvider>
        </GantrixProvider>
      </AppStateHolder>
    );
  }
  const view = render(
    <Screen recipientId={recipientId} addressConfig={addressConfig} onCancel={onCancel} />,
    { wrapper: Providers },
  );
  // Only the address configuration changes on a redraw, as when it arrives after the screen has
  // opened.
  const redraw = (config: AddressConfig | undefined) =>
    view.rerender(<Screen recipientId={recipientId} addressConfig={config} onCancel={onCancel} />);
  return { onCancel, api, redraw };
}

/**
 * Reads the store anew at each call, because a test may replace the recipient array or a save may
 * change the record.
 */
const storedRecipient = (id: string) => sandbox.store.gantrixRecipients.find((r) => r.id === id);
/**
 * Keeps the topic and data alone, so the comparisons don't depend on the other fields of a record.
 */
const topics = () => humioFake.records.map(({ topic, data }) => ({ topic, data }));

describe('EditRecipientWrapper against the sandbox', () => {
  it("loads Valeria's recipient into the form and saves an edited phone through the recipient mutation", async () => {
    drawScreen();

    // The form appears only after the loading frame, so the first field is awaited and the others
    // can then be read at once.
    const firstName = await screen.findByTestId('recipient-first-name');
    expect(firstName.props.value).toBe('Lucía');
    // The heading is the web variant's only.
    expect(screen.queryByText('Edit contact')).toBeNull();
    expect(screen.getByTestId('recipient-last-name').props.value).toBe('Herrera');
    // The input shows the number without its country code, while the store keeps it with one:
    // 5598765432 typed below is saved as +525598765432.
    expect(screen.getByTestId('recipient-phone-input').props.value).toBe('5528471930');
    expect(screen.getByTestId('recipient-address-street1').props.value).toBe(
      'Av. Insurgentes Sur 1602',
    );
    fireEvent.changeText(screen.getByTestId('recipient-phone-input'), '5598765432');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    await waitFor(() => expect(storedRecipient(LUCIA)?.phoneNumber).toBe('+525598765432'));
    // The version goes from v1 to v2 with the save, which the other tests use to tell whether one
    // happened.
    expect(storedRecipient(LUCIA)).toMatchObject({ version: 'v2', name: { firstName: 'Lucía' } });
    expect(topics()).toEqual([{ topic: 'edit-form-save', data: { form: 'edit-recipient' } }]);
  });

  it("shows the saved state by its name where the bootstrap lists no states, as the REST one doesn't", async () => {
    drawScreen({ api: settingsApi([]) });

    const state = await screen.findByTestId('recipient-address-subdivision');
    // This label is that of the field for choosing a state. RecipientForm draws it only for a list
    // with entries, so the states must have come from somewhere other than the empty bootstrap
    // list.
    expect(state.props.accessibilityLabel).toBe('State: Ciudad de México');
    expect(screen.queryByDisplayValue('MX-CMX')).toBeNull();
  });

  it('sends nothing while a required field is empty', async () => {
    drawScreen();
    fireEvent.changeText(await screen.findByTestId('recipient-first-name'), '');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // The version is still v1 and the old name stands, so the press on Save wrote nothing.
    expect(storedRecipient(LUCIA)).toMatchObject({ version: 'v1', name: { firstName: 'Lucía' } });
  });

  it("shows the server's refusal of a save in the form's error well", async () => {
    drawScreen();
    // The form must be loaded before the recipient is removed, or the screen would find none and
    // show the not-found content.
    await screen.findByTestId('recipient-first-name');
    // Deleted elsewhere while the form was open.
    sandbox.store.gantrixRecipients = sandbox.store.gantrixRecipients.filter(
      ({ id }) => id !== LUCIA,
    );
    // The failed save may log an error, which is kept out of the test output; restoreAllMocks
    // brings the logger back.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByTestId('edit-form-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
  });

  it('cancels without saving', async () => {
    const { onCancel } = drawScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(storedRecipient(LUCIA)?.version).toBe('v1');
  });

  it('deletes the recipient only after the customer confirms it', async () => {
    drawScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Delete contact?')).toBeTruthy();
    // Opening the question alone must not delete, so the recipient is checked while it is still
    // unanswered.
    expect(storedRecipient(LUCIA)).toBeDefined();
    await act(async () => fireEvent.press(screen.getByTestId('delete-recipient-confirm-btn')));

    await waitFor(() => expect(storedRecipient(LUCIA)).toBeUndefined());
    expect(topics()).toEqual([{ topic: 'edit-form-delete', data: { form: 'edit-recipient' } }]);
    // Gone from the cache too: a screen that stays shows it no more.
    expect(await screen.findByText('Not found')).toBeTruthy();
  });

  it('without a recipient id shows the not-found content once the configurations are there', async () => {
    const { redraw } = drawScreen({ recipientId: undefined, addressConfig: undefined });
    // Lets pending updates settle first, so that the missing text below isn't merely a matter of
    // checking too early.
    await act(async () => undefined);

    // Without an address configuration the wrapper stays on its loading frame, which it checks for
    // before a missing recipient.
    expect(screen.queryByText('Not found')).toBeNull();
    redraw(mexicanForm);

    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it("edits a recipient without an address country in the customer's receive country", async () => {
    // The copy is deep, so the added recipient shares no nested object with Lucía's record. It has
    // no phone number either, so the calling code shown below can't come from a saved one.
    const lucia = storedRecipient(LUCIA)!;
    sandbox.store.gantrixRecipients.push({
      ...structuredClone(lucia),
      id: 'rcp-vm-countryless',
      phoneNumber: null,
      address: { ...lucia.address, country: null } as never,
    });
    // Held by the test, as the corridor that the form asked for is read from this mock's calls.
    const api = settingsApi();
    drawScreen({ recipientId: 'rcp-vm-countryless', customerCorridor: 'USA-PHL', api });

    expect(await screen.findByTestId('recipient-first-name')).toBeTruthy();
    // With no country in the address the wrapper falls back to the corridor's target, so USA-PHL
    // gives PHL and the calling code +63.
    const [corridor] = jest.mocked(api.getCorridorConfig).mock.calls[0] ?? [];
    expect(corridor?.serialize()).toBe('USA-PHL');
    expect(screen.getByText('+63')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    await waitFor(() => expect(storedRecipient('rcp-vm-countryless')?.version).toBe('v2'));
    // No field was edited, yet the save fills in the country that the form was opened with.
    expect(storedRecipient('rcp-vm-countryless')?.address?.country).toBe('PHL');
  });
});
