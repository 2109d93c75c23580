/*
 * Drives the recipient screen through editing, deleting, adding and a form that cannot load, with
 * a sandbox answering its requests. Each case signs in, mounts the screen on top of one that lists
 * the same customer's recipients, acts through the visible controls, and then checks both what is
 * shown and what the sandbox stored. The sandbox is started once and shared, so its data is reset
 * after each case. Answers arrive asynchronously, so each step that depends on one waits for a
 * visible or stored sign of it before going on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { GetRecipientsWithTransfer } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { RecipientSettingsList } from '@apps/recipientsNative/settings';
import { AppStateHolder } from '@apps/root/appShell';
import { Corridor } from '@kesmar/datatypes';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import {
  GantrixProvider,
  RecipientOrderByInput,
  setGantrixClient,
  useGantrixQuery,
} from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AddOrEditRecipientScreen } from './AddOrEditRecipientScreen';

// Fixes the answer as settled and negative, so these cases cover only customers who are not
// business senders and wait for no lookup.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));

/**
 * Used both to sign in and to filter the store, so the two always speak of the same customer.
 */
const VALERIA = '1000016';
const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;

// The English texts must be loaded before anything renders, since the cases find buttons and
// headers by their wording.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  // A list draws its rows in batches, on a timer: the last batch lands before the screen goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Spies and the sandbox's data are put back only after the wait above, so that late drawing
  // still meets the state its case ran with. The client is set outside the component tree, so it
  // has to be cleared by hand.
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
});

/**
 * A function rather than a value, so each call reads the store as it is then, including after a
 * save or a reset.
 */
const storedRecipients = () =>
  sandbox.store.gantrixRecipients.filter(({ customerId }) => customerId === VALERIA);
const storedRecipient = (id: string) => storedRecipients().find((recipient) => recipient.id === id);

/** The recipients tab's list, as it reads the customer's recipients with favourites off. */
function TabRecipients() {
  const { data } = useGantrixQuery(GetRecipientsWithTransfer, {
    variables: {
      filters: {},
      orderBy: RecipientOrderByInput.LastChanged,
      includeTransferAnchor: false,
    },
  });
  // Before the data arrives this is an empty list, so the text is empty too. A check that a name
  // is absent therefore proves nothing until another name has appeared.
  const names = (data?.recipients?.edges ?? []).map(
    (edge) => `${edge?.node?.name?.firstName} ${edge?.node?.name?.lastName}`,
  );
  // Joined into one string because `tabListHolds` reads the text's `children` as a string.
  return <Text testID="tab-recipients">{names.join(', ')}</Text>;
}

/** The screen the recipient was chosen on: the customer's recipient lists. */
function PreviousScreen() {
  // Two separate readers of the recipients sit under the tested screen, so a change that refreshes
  // only one of them shows up.
  return (
    <View style={{ flex: 1 }}>
      <TabRecipients />
      <RecipientSettingsList onEdit={() => undefined} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

async function openScreen(
  params: Record<string, unknown>,
  { isMultiCorridorEnabled = false }: { isMultiCorridorEnabled?: boolean } = {},
) {
  // Signing in comes first because the tree below needs the bootstrapped API it returns.
  const { bootstrapped } = await signInToSandbox(sandbox, VALERIA, USA_MEX);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // `back` goes through the navigation ref, so when the screen asks to leave, the stack really
  // returns to the previous screen. The stack starts at index 1 for the same reason: there is a
  // route underneath to return to.
  const pilot: Pilot = { back: () => navigation.goBack(), sendFlow: jest.fn() };
  render(
    <AppStateHolder>
      <GantrixProvider initialAuthToken="signed-in">
        <StatsigProvider>
          <PilotContext.Provider value={pilot}>
            <CorridorProvider
              initialCorridor={USA_MEX}
              isMultiCorridorEnabled={isMultiCorridorEnabled}
            >
              <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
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
        </StatsigProvider>
      </GantrixProvider>
    </AppStateHolder>,
  );
  return { api: bootstrapped };
}

/**
 * Lets the sandbox answer, time passing only inside `act`, until `condition` holds: the screen's
 * updates after an answer land inside it.
 */
async function answered(condition: () => boolean): Promise<void> {
  // Checks before waiting, so a condition that already holds costs nothing. After 200 waits of 20
  // ms, at least 4 seconds, it throws instead of hanging.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 200) throw new Error('The screen never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * The async `act` lets promise callbacks queued by the press run before the case goes on; answers
 * from the sandbox still need `answered`.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Returns a check instead of a result, so `answered` can call it repeatedly; `header(name)()` asks
 * once, now.
 */
const header = (name: string) => () => screen.queryByRole('header', { name }) !== null;
/**
 * A list that is not on screen gives undefined, which the comparison turns into false. The match
 * is on part of the text, so a first name is enough.
 */
const tabListHolds = (name: string) => () =>
  (screen.queryByTestId('tab-recipients')?.props.children as string | undefined)?.includes(name) ===
  true;

describe('AddOrEditRecipientScreen against the sandbox, as Valeria Montes', () => {
  it("saves Lucía's new phone number from her section and shows it there", async () => {
    await openScreen({ recipientId: 'rcp-vm-lucia-herrera' });

    await answered(header('Lucía Herrera'));
    expect(screen.getByText('+52 55 2847 1930')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit Lucía Herrera'));
    await answered(() => screen.queryByTestId('recipient-phone-input') !== null);
    // The field holds the national number without the +52 that the section shows and the store
    // keeps.
    expect(screen.getByTestId('recipient-phone-input').props.value).toBe('5528471930');
    fill('recipient-phone-input', '5598765432');
    await press('Save');

    await answered(() => screen.queryByText('+52 55 9876 5432') !== null);
    expect(screen.getByRole('header', { name: 'Lucía Herrera' })).toBeTruthy();
    // The new number on screen could come from local state alone; the store shows that the save
    // reached the sandbox.
    expect(storedRecipient('rcp-vm-lucia-herrera')?.phoneNumber).toBe('+525598765432');
  });

  it('deletes Diego once confirmed, and the lists of the screen before no longer hold him', async () => {
    // The spy is set before the screen opens, so a warning at any point of the deletion fails the
    // case. It still passes warnings through to the console.
    const warned = jest.spyOn(console, 'warn');
    await openScreen({ recipientId: 'rcp-vm-diego-ramos' });

    await answered(() => screen.queryByLabelText('Edit Diego Ramos') !== null);
    fireEvent.press(screen.getByLabelText('Edit Diego Ramos'));
    await answered(() => screen.queryByRole('button', { name: 'Delete' }) !== null);
    await press('Delete');
    expect(screen.getByText('Delete contact?')).toBeTruthy();
    // The first press only asks for confirmation, so the recipient must still be stored here.
    expect(storedRecipient('rcp-vm-diego-ramos')).toBeDefined();
    await act(async () => fireEvent.press(screen.getByTestId('delete-recipient-confirm-btn')));

    await answered(() => storedRecipient('rcp-vm-diego-ramos') === undefined);
    // Lucía must show in both lists before Diego's absence is checked, because lists that are
    // still empty would not hold him either.
    await answered(() => header('Lucía Herrera')() && tabListHolds('Lucía Herrera')());
    expect(screen.queryByRole('header', { name: 'Diego Ramos' })).toBeNull();
    expect(tabListHolds('Diego')()).toBe(false);
    expect(warned).not.toHaveBeenCalled();
  });

  it('adds a recipient in MEX, who then shows in the lists of the screen before', async () => {
    await openScreen({ recipientCountry: 'MEX' });

    await answered(() => screen.queryByTestId('recipient-first-name') !== null);
    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    fill('recipient-first-name', 'Ana');
    fill('recipient-last-name', 'Flores');
    fill('recipient-phone-input', '9511234567');
    fill('recipient-address-street1', 'Calle 5 de Mayo 20');
    fill('recipient-address-city', 'Oaxaca');
    // The state is chosen by its name from the country's list.
    fireEvent.press(screen.getByTestId('recipient-address-subdivision'));
    // The options may not be there right after the press, so this waits for the one it needs.
    fireEvent.press(await screen.findByTestId('recipient-address-subdivision-option-MX-OAX'));
    // The drawer hands the choice over once it has gone (iOS's modal says so).
    await answered(() => screen.UNSAFE_getByType(Modal).props.visible === false);
    // The test calls the modal's `onDismiss` itself once the modal is hidden; until then the field
    // does not yet have the choice.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void }).onDismiss());
    expect(screen.getByTestId('recipient-address-subdivision').props.accessibilityLabel).toBe(
      'State: Oaxaca',
    );
    await press('Save');

    // Both lists must show the new name: the header comes from the settings list and the joined
    // text from the tab's query.
    await answered(() => header('Ana Flores')() && tabListHolds('Ana Flores')());
    const added = storedRecipients().filter(({ name }) => name?.firstName === 'Ana');
    // Exactly one match also rules out a save that was sent twice.
    expect(added).toHaveLength(1);
    // The ten digits typed, 9511234567, are stored with +52 in front, and the state chosen by name
    // is stored as its code. Other fields of the recipient are not compared.
    expect(added[0]).toMatchObject({
      name: { firstName: 'Ana', lastName: 'Flores' },
      phoneNumber: '+529511234567',
      address: {
        line1: 'Calle 5 de Mayo 20',
        city: 'Oaxaca',
        country: 'MEX',
        subdivision: 'MX-OAX',
      },
    });
  });

  it('offers to try again for a market the sandbox has no address form for', async () => {
    // Keeps the logger's warnings out of the test output while the form fails to load.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // GTM is outside the USA-MEX corridor used to sign in, and this is the one case that turns on
    // several corridors.
    await openScreen({ recipientCountry: 'GTM' }, { isMultiCorridorEnabled: true });

    await answered(() => screen.queryByRole('button', { name: 'Retry' }) !== null);
    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    expect(screen.queryByTestId('recipient-first-name')).toBeNull();
    // Still seven recipients for this customer, so the failed form stored nothing.
    expect(storedRecipients()).toHaveLength(7);
  });
});
