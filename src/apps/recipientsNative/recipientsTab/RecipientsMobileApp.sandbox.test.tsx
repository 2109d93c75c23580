/*
 * Runs the whole recipients tab against a sandbox server, inside a real navigator, with favourites
 * switched off and on. One sandbox serves all the tests and is reset after each, along with the
 * other state they share. The render helper signs the customer in, sets the platform and the gate,
 * and returns the sent requests and the spies; the tests then press what a customer would and
 * check the screen, the requests, the logs and the stored card counter.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { setGantrixClient } from '@libs/gantrix';
import { localGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type FakeKeyValueStore } from '@libs/platform/keyValueStorage/FakeKeyValueStore';
import { local } from '@libs/storage';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { signInGantrixAsValeria } from './__fixtures__/valeriaGantrix';
import { RecipientsMobileApp } from '.';

const Stack = createLargeTitlesStackNavigator();
const USA_MEX = Corridor.deserialize('USA-MEX')!;
/**
 * Ends with the user id set before each test, as the counter is kept per customer; the two must
 * stay in step.
 */
const CARD_COUNTER_KEY = 'ADD_FAVORITES_CARD_DISMISSAL_COUNT-vm-16';

let sandbox: Sandbox;

// The strings have to be loaded before the first render, as the tests find buttons by their
// English names. The sandbox is started once for all tests and has a time limit of its own.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => setCustomerProfile({ userId: 'vm-16' }));

// Clears what a test leaves behind: the failed-save test edits a stored recipient and the card
// tests write the counter, and either would change the outcome of the tests after them.
afterEach(() => {
  sandbox.reset();
  setGantrixClient(null);
  (local as FakeKeyValueStore).reset();
  clearCustomerProfile();
  jest.restoreAllMocks();
});

/**
 * Takes the market picker's route, so that seeing its text proves the navigation happened without
 * drawing the real screen.
 */
function MarketPickerStandIn() {
  return <Text>Market picker</Text>;
}

/**
 * Platform and gate are set before rendering, so the first render already sees them. Both are
 * undone by the restore after each test.
 */
function renderTab({ favourites, os = 'ios' }: { favourites: boolean; os?: 'ios' | 'web' }) {
  jest.replaceProperty(Platform, 'OS', os);
  // Every gate but the favourites one reads as closed, and with favourites off that one does too.
  jest
    .spyOn(localGates, 'isGateOpen')
    .mockImplementation((gate) => favourites && gate === 'FAVORITE_RECIPIENTS');
  const interactions = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
  const viewed = jest.spyOn(appUelLogger, 'logViewedScreen').mockReturnValue(null);
  const { sent, Wrapper } = signInGantrixAsValeria(sandbox);
  const addOrEditRecipient = jest.fn();
  const setMessage = jest.fn();
  const messaging: MessagingContextValue = {
    message: undefined,
    setMessage,
    clearMessage: jest.fn(),
    messagingBottomInset: 0,
    setMessagingBottomInset: jest.fn(),
  };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The providers supply what the tab reads through its hooks. The large-titles navigator matters
  // most for editing: the tab hands its "Edit" and "Done" toggle to that header instead of drawing
  // it itself.
  render(
    <Wrapper>
      <CorridorProvider initialCorridor={USA_MEX}>
        <PilotContext.Provider value={{ addOrEditRecipient }}>
          <MessagingContext.Provider value={messaging}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="Recipients" options={{ title: 'Contacts' }}>
                  {() => <RecipientsMobileApp isFtt={false} corridor={USA_MEX} />}
                </Stack.Screen>
                <Stack.Screen name="RecipientMarketSelect" component={MarketPickerStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </MessagingContext.Provider>
        </PilotContext.Provider>
      </CorridorProvider>
    </Wrapper>,
  );
  return { sent, addOrEditRecipient, setMessage, interactions, viewed, navigation };
}

/**
 * Throws when the row is absent, so each use also checks that the recipient is listed.
 */
const row = (id: string) => screen.getByTestId(`recipient-row-rcp-vm-${id}`);

/**
 * Lets the screen's own timers run out inside the test: the list draws its rows in batches and
 * the titles fade, each on a timer.
 */
function settle() {
  // Uses a real delay, wrapped in act so that state updates made by those timers are handled
  // before the test ends.
  return act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

/** Waits for Valeria's seven recipients. */
async function allRows() {
  // Works only outside edit mode: there each row also draws a heart whose test id begins with the
  // same prefix, which would raise the count.
  await waitFor(() => expect(screen.getAllByTestId(/^recipient-row-/)).toHaveLength(7));
  await settle();
}

const operationsOf = (sent: readonly { operationName: string }[]) =>
  sent.map(({ operationName }) => operationName);

describe('RecipientsMobileApp with favourites off, as on the web', () => {
  it('lists every recipient with the delivery of their latest transfer', async () => {
    const { sent, viewed } = renderTab({ favourites: false, os: 'web' });

    await allRows();
    // Texts in drawing order: initials, name, then the delivery line. An entry with two texts is a
    // row that must draw no delivery line.
    const lines: [string, string[]][] = [
      ['lucia-herrera', ['LH', 'Lucía Herrera', 'Banorte account ending in 4821']],
      ['mateo-garza', ['MG', 'Mateo Garza', 'Visa/MasterCard account ending in 9034']],
      ['sofia-mendez', ['SM', 'Sofía Méndez', 'Mercado Pago']],
      ['diego-ramos', ['DR', 'Diego Ramos', 'Cash pickup']],
      ['elena-cruz', ['EC', 'Elena Cruz', 'Home delivery by ']],
      ['tomas-vega', ['TV', 'Tomás Vega']],
      ['ines-paredes', ['IP', 'Inés Paredes']],
    ];
    for (const [id, texts] of lines) {
      expect(
        within(row(id))
          .UNSAFE_getAllByType(Text)
          .map((text) => text.props.children),
      ).toEqual(texts);
    }
    // Inés has a bank deposit that lacks details, so her row draws no third text and is reported
    // instead.
    expect(viewed).toHaveBeenCalledWith('ImprovedRecipientsList', {
      context: '{"destinationType":"BANK_DEPOSIT","recipientId":"rcp-vm-ines-paredes"}',
    });
    // The row is announced as one button, its name and delivery line joined by a comma.
    expect(
      screen.getByRole('button', { name: 'Lucía Herrera, Banorte account ending in 4821' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Contacts' })).toBeOnTheScreen();
    // Comparing the full list shows that the favourites query was skipped, not merely that the
    // other one was sent.
    expect(operationsOf(sent)).toEqual(['GetRecipientsWithTransfer']);
    expect(screen.queryByTestId('recipients-edit-toggle')).toBeNull();
    expect(screen.queryByTestId('add-favorites-card')).toBeNull();
    expect(screen.queryByTestId('favorites-row')).toBeNull();
  });

  it('opens the market picker from "Add new contact" and a recipient\'s page from their row', async () => {
    const { addOrEditRecipient } = renderTab({ favourites: false, os: 'web' });
    await waitFor(() => expect(row('diego-ramos')).toBeOnTheScreen());

    fireEvent.press(row('diego-ramos'));
    // Outside edit mode a press passes only the recipient's id on to their page.
    expect(addOrEditRecipient).toHaveBeenCalledWith('rcp-vm-diego-ramos');

    fireEvent.press(screen.getByRole('button', { name: 'Add new contact' }));
    expect(await screen.findByText('Market picker')).toBeOnTheScreen();
    await settle();
  });
});

describe('RecipientsMobileApp with favourites on', () => {
  it('saves up to three favourites picked in edit mode, then shows the server’s', async () => {
    const { sent, interactions, setMessage } = renderTab({ favourites: true });
    await allRows();
    // The server starts with two favourites, Lucía and Diego, which leaves one free place.
    expect(screen.getAllByTestId(/^favorite-rcp-vm-/)).toHaveLength(2);

    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(interactions).toHaveBeenCalledWith('Edit Contacts', undefined, {
      screen: 'Recipients',
      screen_type: 'screen',
    });
    // Already checked before any press, because entering edit mode copies the server's favourites
    // into the selection.
    expect(row('lucia-herrera').props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    // The third mark fills the selection (2 + 1 = 3), so from here every unmarked row is disabled.
    fireEvent.press(row('sofia-mendez'));
    expect(row('sofia-mendez').props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    expect(row('mateo-garza').props.accessibilityState).toEqual({ checked: false, disabled: true });
    // Pressed all the same, to show that a fourth favourite cannot get in.
    fireEvent.press(row('mateo-garza'));
    expect(row('mateo-garza').props.accessibilityState.checked).toBe(false);

    // The async act lets the promises started by the save settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });

    await waitFor(() =>
      expect(setMessage).toHaveBeenCalledWith({ text: 'Favorites updated', position: 'bottom' }),
    );
    const saved = sent.find(({ operationName }) => operationName === 'FavouriteRecipients');
    // Lucía and Diego go back with the times the server gave, Diego's being empty. Sofía was
    // marked without one, so hers is made while saving and only its shape can be checked.
    expect(saved?.variables).toEqual({
      request: {
        favouriteRecipients: [
          { recipientId: 'rcp-vm-lucia-herrera', favouritedAt: '2026-12-01T10:00:00Z' },
          { recipientId: 'rcp-vm-diego-ramos', favouritedAt: '' },
          {
            recipientId: 'rcp-vm-sofia-mendez',
            favouritedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
          },
        ],
      },
    });
    expect(interactions).toHaveBeenCalledWith('Done', undefined, {
      screen: 'Edit Recipients',
      screen_type: 'screen',
      properties:
        '[{"recipientId":"rcp-vm-lucia-herrera"},{"recipientId":"rcp-vm-diego-ramos"},{"recipientId":"rcp-vm-sofia-mendez"}]',
    });
    // Two favourites have become three, and the toggle reads "Edit" again, so edit mode has ended.
    expect(screen.getAllByTestId(/^favorite-rcp-vm-/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    await settle();
  });

  it('keeps edit mode and the selection when the save fails', async () => {
    const { setMessage } = renderTab({ favourites: true });
    await waitFor(() => expect(screen.getAllByTestId(/^favorite-rcp-vm-/)).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // Leaves Diego as the only one selected, so the save is sure to name the recipient refused
    // below.
    fireEvent.press(row('lucia-herrera'));
    // Another customer's recipient stands in for one the server refuses.
    const refused = sandbox.store.gantrixRecipients.find(({ id }) => id === 'rcp-vm-diego-ramos');
    // Changed only after the list has loaded, so Diego is still on screen and selected when the
    // save is sent.
    if (refused) refused.customerId = '1000001';
    // Keeps the expected error out of the test output and records it, so that the check below can
    // require exactly one, by name.
    const loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });

    await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen());
    // Lucía is still unmarked: the customer's choice survives the failure and was not replaced by
    // the server's favourites.
    expect(row('lucia-herrera').props.accessibilityState.checked).toBe(false);
    expect(setMessage).not.toHaveBeenCalled();
    expect(loggedError.mock.calls.map(([error]) => (error as Error).name)).toEqual([
      'UpdateFavoriteRecipientsHandleError',
    ]);
    await settle();
  });

  it('counts a view of the card once the customer leaves the tab', async () => {
    renderTab({ favourites: true });
    expect(await screen.findByTestId('add-favorites-card')).toBeOnTheScreen();
    // Showing the card writes nothing yet; the view is only remembered while the tab has focus.
    expect((local as FakeKeyValueStore).snapshot()).toEqual({});

    // Opening the picker takes focus from the tab, and the cleanup of its focus effect then counts
    // the view.
    fireEvent.press(screen.getByRole('button', { name: 'Add new contact' }));

    await waitFor(() =>
      expect((local as FakeKeyValueStore).snapshot()[CARD_COUNTER_KEY]).toBe('1'),
    );
    await settle();
  });

  it('offers favourites on a card until the customer acts on it', async () => {
    renderTab({ favourites: true });

    fireEvent.press(await screen.findByRole('button', { name: 'Add favorites' }));

    // Acting on the card stores 4 straight away, where a mere view from the same empty store gives
    // 1.
    await waitFor(() =>
      expect((local as FakeKeyValueStore).snapshot()[CARD_COUNTER_KEY]).toBe('4'),
    );
    expect(screen.queryByTestId('add-favorites-card')).toBeNull();
    // The card's button enters edit mode through the same handler as "Edit". Edit mode hides the
    // card by itself, so the counter above is what shows that the dismissal was kept.
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await settle();
  });
});
