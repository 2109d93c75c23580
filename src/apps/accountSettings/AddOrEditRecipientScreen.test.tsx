/*
 * Drives the recipient screen through a real navigation container and a real Apollo client, whose
 * link answers from a small in-memory server object. `renderScreen` wires these together for a
 * test and opens the screen over another route; the mocked save and delete then change that same
 * server, so later answers reflect them. Since answers arrive on a timer, a test first awaits
 * something with `findBy…` and then presses or reads synchronously. Hooks around the tests load
 * English texts, watch console warnings and drop the shared client.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { Text, View } from 'react-native';

import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Recipient } from '@api/models/recipient/Recipient';
import {
  type EditRecipientWrapperProps,
  useDefaultRecipientAddressConfig,
  useDeleteRecipient,
  useSaveRecipient,
} from '@apps/recipientsNative/settings';
import {
  type gantrixRecipient,
  INES,
  LUCIA,
  MATEO,
} from '@apps/recipientsNative/settings/__fixtures__/settingsRecipients';
import { Corridor } from '@kesmar/datatypes';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { AddOrEditRecipientScreen } from './AddOrEditRecipientScreen';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('@components/errorComponents/notFound.png', () => 1);

/** The edit form stands in as its three outcomes: it has tests of its own. */
function MockEditRecipientWrapper({
  recipientId,
  onSave,
  onCancel,
  handleDelete,
}: EditRecipientWrapperProps) {
  // Save and Delete hand over an object with nothing but the id, the cast covering the rest, which
  // is why the tests expect `saved` to have been called with exactly `{ id }`.
  return (
    <View>
      <Text>Editing {recipientId}</Text>
      <Text onPress={() => void onSave({ id: recipientId } as Recipient)}>Save</Text>
      <Text onPress={() => void handleDelete({ id: recipientId } as Recipient)}>Delete</Text>
      <Text onPress={onCancel}>Cancel</Text>
    </View>
  );
}

// Jest hoists this call above the imports and lets its factory use outer names only if they start
// with "mock" in some casing, so `MockEditRecipientWrapper` must keep its prefix. The save, delete
// and address hooks have to be `jest.fn`s because the tests set or inspect them through
// `jest.mocked`.
jest.mock('@apps/recipientsNative/settings/edit', () => ({
  EditRecipientWrapper: (props: EditRecipientWrapperProps) => MockEditRecipientWrapper(props),
  RecipientForm: () => null,
  useDefaultRecipientAddressConfig: jest.fn(() => ({
    addressConfig: { fieldConfigs: [] },
    loadingAddressConfig: false,
  })),
  // Stays loading for good, so no test here can depend on a corridor's configuration or
  // subdivisions.
  useRecipientCorridorData: () => ({
    corridorConfig: undefined,
    subdivisions: [],
    loading: true,
    failed: false,
  }),
  useSaveRecipient: jest.fn(),
  useDeleteRecipient: jest.fn(),
}));

type GantrixRecipient = ReturnType<typeof gantrixRecipient>;

/**
 * The receiving side of this corridor is what the list query filters by: USA-MEX gives `{
 * receiveCountry: 'MEX' }`.
 */
const USA_MEX = Corridor.deserialize('USA-MEX')!;
const BOOTSTRAP = { corridor: USA_MEX, defaultCross: undefined } as unknown as BootstrappedApiImpl;
/**
 * Shown on screen in its spaced form, so the tests look for "+52 33 9876 5432" after a save.
 */
const NEW_PHONE = '+523398765432';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Any warning (the cache's about lost data among them) fails the test.
let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn');
});

afterEach(() => {
  expect(warned).not.toHaveBeenCalled();
  warned.mockRestore();
  setGantrixClient(null);
});

/**
 * The mutable state behind one client. Saves and deletes replace `recipients` with a new array,
 * `failNext` is used up by a single request, and `filters` gets one entry per `GetAllRecipients`
 * request, in order.
 */
interface Server {
  recipients: GantrixRecipient[];
  failNext: boolean;
  readonly filters: unknown[];
}

/** A GraphQL client that answers the recipient queries from `server`, as the service would. */
function clientOf(server: Server) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded when the request starts, before its outcome is known, so a failed request
        // counts too: one failure and one retry make two entries.
        if (operation.operationName === 'GetAllRecipients') {
          server.filters.push(operation.variables.filters);
        }
        // Answering on a later tick lets the screen draw its waiting state first. `server` is read
        // when the timer fires, so the answer holds the recipients of that moment, not those of
        // the request.
        setTimeout(() => {
          // Cleared before the error goes out, so the next request, such as the one "Retry" sends,
          // succeeds.
          if (server.failNext) {
            server.failNext = false;
            observer.error(new Error('Network request failed'));
            return;
          }
          // An id not on the server gives `recipient: null` rather than an error, which is what
          // leads to the not-found content. An operation with another name than `GetRecipientById`
          // gets the whole list.
          const { id } = operation.variables;
          observer.next({
            data:
              operation.operationName === 'GetRecipientById'
                ? { recipient: server.recipients.find((answer) => answer.id === id) ?? null }
                : { allRecipients: server.recipients },
          });
          observer.complete();
        }, 0);
      }),
  );
  // A new cache for each client keeps one test's saved phone number or deleted recipient from
  // showing up in the next.
  return new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } });
}

/**
 * `params` become the route's parameters and so decide whether the screen opens on a section, the
 * add form or the list; left out, they give the list.
 */
interface ScreenOptions {
  readonly params?: Record<string, unknown>;
  readonly recipients?: GantrixRecipient[];
  /** The first recipients query fails. */
  readonly failFirst?: boolean;
}

const Stack = createNativeStackNavigator();

function PreviousScreen() {
  return <Text>Previous screen</Text>;
}

/** The screen over another one, as a move from that other one opens it. */
function renderScreen({
  params = {},
  recipients = [LUCIA, MATEO, INES],
  failFirst = false,
}: ScreenOptions = {}) {
  const server: Server = { recipients, failNext: failFirst, filters: [] };
  const client = clientOf(server);
  setGantrixClient(client as never);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `back` is a spy that also navigates, so a test can both count the screen's own requests to
  // leave and see where they end. A test calling `navigation.goBack()` itself bypasses this count,
  // as a system back would.
  const pilot: Pilot = {
    back: jest.fn(() => navigation.goBack()),
    sendFlow: jest.fn(),
  };
  // Saved as the recipient mutation saves: on the server, and into the cached recipient.
  const saved = jest.fn(async (recipient: Recipient) => {
    // Both places have to change: with the cache alone, a refetch would bring the old number back,
    // and with the server alone, a view reading the cached recipient would keep showing it.
    server.recipients = server.recipients.map((answer) =>
      answer.id === recipient.id ? { ...answer, phoneNumber: NEW_PHONE } : answer,
    );
    client.cache.modify({
      id: client.cache.identify({ __typename: 'Recipient', id: recipient.id }),
      fields: { phoneNumber: () => NEW_PHONE },
    });
    return recipient;
  });
  // Changes only the server; this mock leaves the cached recipient as it is.
  const deleted = jest.fn(async (recipientId: string) => {
    server.recipients = server.recipients.filter((answer) => answer.id !== recipientId);
  });
  // Set before rendering, because the hooks return undefined until then.
  jest.mocked(useSaveRecipient).mockReturnValue(saved);
  jest.mocked(useDeleteRecipient).mockReturnValue(deleted);
  // The history starts with two routes and `index: 1`, so the screen is on top and going back has
  // "Previous" to land on.
  render(
    <GantrixProvider initialAuthToken="signed-in">
      <PilotContext.Provider value={pilot}>
        <CorridorProvider initialCorridor={USA_MEX}>
          <BootstrappedApiProvider bootstrappedApi={BOOTSTRAP}>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{ name: 'Previous' }, { name: 'AddOrEditRecipient', params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Previous" component={PreviousScreen} />
                <Stack.Screen name="AddOrEditRecipient" component={AddOrEditRecipientScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BootstrappedApiProvider>
        </CorridorProvider>
      </PilotContext.Provider>
    </GantrixProvider>,
  );
  return { server, pilot, saved, deleted, navigation };
}

/**
 * Throws when the button is missing, so each use also checks that the edit form has given way to
 * the list or section.
 */
const editButtonOf = (name: string) => screen.getByLabelText(`Edit ${name}`);
const LUCIA_SECTION = { recipientId: 'rcp-vm-lucia-herrera' };

describe('AddOrEditRecipientScreen', () => {
  describe('without a recipient id or country', () => {
    it("lists the corridor's recipients with their details, read-only ones without an edit button", async () => {
      const { server } = renderScreen();

      expect(await screen.findByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Contacts' })).toBeTruthy();
      expect(screen.getByText('Guadalajara, JAL 44100')).toBeTruthy();
      expect(screen.getByText('+52 33 1234 5678')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Mateo Garza' })).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Inés Paredes' })).toBeTruthy();
      // Of the three recipients Inés is read-only, hence two of these buttons but three "Send
      // money" ones below.
      expect(screen.getAllByTestId('account-settings-section-btn')).toHaveLength(2);
      expect(screen.queryByLabelText('Edit Inés Paredes')).toBeNull();
      expect(screen.getAllByRole('button', { name: 'Send money' })).toHaveLength(3);
      expect(server.filters[0]).toEqual({ receiveCountry: 'MEX' });
    });

    it('edits from the list and comes back to it, refreshed after a save and without a deleted recipient', async () => {
      const { saved, deleted, pilot } = renderScreen();

      fireEvent.press(await screen.findByLabelText('Edit Lucía Herrera'));
      // Found without waiting: editing makes the list need the bootstrap, and the provider already
      // supplies it.
      expect(screen.getByText('Editing rcp-vm-lucia-herrera')).toBeTruthy();
      fireEvent.press(screen.getByText('Save'));
      expect(await screen.findByText('+52 33 9876 5432')).toBeTruthy();
      expect(saved).toHaveBeenCalledWith({ id: 'rcp-vm-lucia-herrera' });

      fireEvent.press(editButtonOf('Lucía Herrera'));
      fireEvent.press(screen.getByText('Delete'));
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Lucía Herrera' })).toBeNull(),
      );
      expect(deleted).toHaveBeenCalledWith('rcp-vm-lucia-herrera');
      expect(screen.getByRole('header', { name: 'Mateo Garza' })).toBeTruthy();

      fireEvent.press(editButtonOf('Mateo Garza'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(await screen.findByRole('header', { name: 'Mateo Garza' })).toBeTruthy();
      // From the list, saving, deleting and cancelling each just end the editing, so none of them
      // may ask the pilot to leave.
      expect(pilot.back).not.toHaveBeenCalled();
    });

    it('shows the empty state without recipients', async () => {
      renderScreen({ recipients: [] });
      expect(await screen.findByTestId('empty-recipients')).toBeTruthy();
    });

    it('shows a failed load with a retry that brings the list', async () => {
      // Silences the expected error while still letting the test check that it was logged.
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { server } = renderScreen({ failFirst: true });

      expect(
        await screen.findByRole('header', { name: "We couldn't load your contacts" }),
      ).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent('Check your connection and try again.', {
        exact: false,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
      // The failed first request and the retry.
      expect(server.filters).toHaveLength(2);
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    });
  });

  describe('with a recipient id', () => {
    it("shows the recipient's section, and edits it in place, showing the saved values after a save", async () => {
      const { saved, pilot } = renderScreen({ params: LUCIA_SECTION });

      expect(await screen.findByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
      expect(screen.getByText('Av. Juárez 123')).toBeTruthy();
      expect(screen.getByText('Guadalajara, JAL 44100')).toBeTruthy();
      expect(screen.getByText('+52 33 1234 5678')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Send money' })).toBeTruthy();
      // The header of a second recipient would mean the whole list had been drawn.
      expect(screen.queryByRole('header', { name: 'Mateo Garza' })).toBeNull();

      fireEvent.press(editButtonOf('Lucía Herrera'));
      expect(screen.getByText('Editing rcp-vm-lucia-herrera')).toBeTruthy();
      fireEvent.press(screen.getByText('Save'));

      expect(await screen.findByText('+52 33 9876 5432')).toBeTruthy();
      expect(saved).toHaveBeenCalledWith({ id: 'rcp-vm-lucia-herrera' });
      fireEvent.press(editButtonOf('Lucía Herrera'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(await screen.findByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
      expect(pilot.back).not.toHaveBeenCalled();
    });

    it('goes back to the screen before once the recipient is deleted', async () => {
      const { deleted, pilot } = renderScreen({ params: LUCIA_SECTION });

      fireEvent.press(await screen.findByLabelText('Edit Lucía Herrera'));
      // The async `act` lets the delete's promise settle, along with the navigation that follows
      // it.
      await act(async () => fireEvent.press(screen.getByText('Delete')));

      expect(await screen.findByText('Previous screen')).toBeTruthy();
      expect(deleted).toHaveBeenCalledWith('rcp-vm-lucia-herrera');
      // The form is still showing when the screen leaves, so the removal is first intercepted and
      // then dispatched again as the same action. That second pass must not go through `back`,
      // hence exactly one call.
      expect(pilot.back).toHaveBeenCalledTimes(1);
    });

    it('shows a read-only recipient with "Send money" and without "Edit"', async () => {
      renderScreen({ params: { recipientId: 'rcp-vm-ines-paredes' } });

      expect(await screen.findByRole('header', { name: 'Inés Paredes' })).toBeTruthy();
      expect(screen.queryByLabelText('Edit Inés Paredes')).toBeNull();
      expect(screen.getByRole('button', { name: 'Send money' })).toBeTruthy();
    });

    it('shows the not-found content for an id the customer has no recipient of', async () => {
      // No fixture has this id, so the server answers null.
      renderScreen({ params: { recipientId: 'rcp-someone-else' } });

      expect(await screen.findByText('Not found')).toBeTruthy();
    });
  });

  // For the list, the awaited name is Mateo's although Lucía is the one edited, because her header
  // alone could not tell the list from her section.
  it.each([
    ['the section', LUCIA_SECTION, 'Lucía Herrera'],
    ['the list', {}, 'Mateo Garza'],
  ])(
    'takes a way back from an edit form to %s, and leaves the screen only from there',
    async (_case, params, shownName) => {
      const { navigation, pilot } = renderScreen({ params });

      fireEvent.press(await screen.findByLabelText('Edit Lucía Herrera'));
      // With a form open, removing the screen is prevented and closes the form instead.
      act(() => navigation.goBack());
      expect(await screen.findByRole('header', { name: shownName })).toBeTruthy();
      expect(screen.queryByText('Editing rcp-vm-lucia-herrera')).toBeNull();

      fireEvent.press(editButtonOf('Lucía Herrera'));
      // The bar's button takes another path: it ends the editing directly, with no navigation to
      // intercept.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(await screen.findByRole('header', { name: shownName })).toBeTruthy();
      expect(pilot.back).not.toHaveBeenCalled();

      // No form is open now, so nothing holds the removal back and the same call leaves the
      // screen.
      act(() => navigation.goBack());
      expect(await screen.findByText('Previous screen')).toBeTruthy();
    },
  );

  it('with a recipient country and no id opens the add form of that country', async () => {
    renderScreen({ params: { recipientCountry: 'MEX' } });

    expect(await screen.findByRole('header', { name: 'Add contact' })).toBeTruthy();
    // The route's text code has been turned into a country object by the time it reaches the hook,
    // so the match is on its `iso3Code`.
    expect(jest.mocked(useDefaultRecipientAddressConfig)).toHaveBeenCalledWith({
      targetCountry: expect.objectContaining({ iso3Code: 'MEX' }),
    });
    expect(screen.queryByRole('header', { name: 'Contacts' })).toBeNull();
  });
});
