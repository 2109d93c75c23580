/*
 * Runs the profile page and its country editors against one sandbox service, and checks what the
 * screen shows, what the event log receives and what the sandbox's store holds afterwards.
 * `openProfile` signs a customer in and draws the page inside the providers it reads from; a test
 * then alternates `press` with `answered`, which waits for the service's reply to reach the
 * screen. The sandbox is started once and reset after each test, because some tests save to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, type ApiContextValue } from '@api/client';
import { AppStateHolder } from '@apps/root/appShell';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext, type RenderEdit } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { ExperimentProvider } from '@libs/experiments';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { ProfileInformationMobileApp, useProfileSettings } from '.';

// The answer is settled from the first drawing, so nothing that reads this hook waits for it or
// takes the business path.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));

const MARTA = '1000038';
const USA_MEX = Corridor.deserialize('USA-MEX')!;
const USA_PHL = Corridor.deserialize('USA-PHL')!;

let sandbox: Sandbox;

// The strings must be loaded before a drawing, since tests find buttons by their English names.
// The second argument replaces Jest's default time limit for this hook, which also covers the
// sandbox's start.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The sandbox and the Gantrix client both live outside the drawn tree, so unmounting a page does
// not clear them; left alone, one test's state could reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
});

/**
 * Looked up again on each call, so an assertion made after a save reads the store as it is then.
 * An unknown id gives undefined despite the `!`, and the property read that follows throws.
 */
const customer = (id: string) => sandbox.store.customers.find((known) => known.id === id)!;

interface OpenEditor {
  readonly title: string;
  readonly renderEdit: RenderEdit;
}

/** The profile page, with the edit screen the pilot opens drawn under it. */
function ProfilePage({ children }: { readonly children: (pilot: Pilot) => ReactNode }) {
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  // An open editor replaces the page instead of covering it. Closing it therefore mounts the page
  // anew, with its identity check asked again, which is why a test waits for the content after a
  // successful save.
  const pilot: Pilot = {
    back: () => setEditor(null),
    editProfileInformation: (title, renderEdit) => setEditor({ title, renderEdit }),
  };
  return (
    <PilotContext.Provider value={pilot}>
      {editor ? (
        <View testID="edit-screen" accessibilityLabel={editor.title}>
          {editor.renderEdit(() => setEditor(null)) as ReactNode}
        </View>
      ) : (
        children(pilot)
      )}
    </PilotContext.Provider>
  );
}

/** A country editor the profile's controller offers, open on its own. */
function countryEditor(section: 'sendto' | 'sendfrom'): ComponentType {
  // The plain list leaves out the receive country, so its editor cannot be reached by pressing a
  // row. Here the editor is drawn directly, and the close callback it is given swaps it for a
  // `-saved` marker that a test can wait for.
  return function CountryEditor() {
    const { profileSettings } = useProfileSettings();
    const [saved, setSaved] = useState(false);
    return saved ? (
      <View testID={`${section}-saved`} />
    ) : (
      <>{profileSettings[section].renderEdit(() => setSaved(true))}</>
    );
  };
}
/**
 * Made once, outside any drawing: a call during a drawing would give a new component type each
 * time, and React would remount the editor and lose the country picked.
 */
const SendToEditor = countryEditor('sendto');
const SendFromEditor = countryEditor('sendfrom');

async function openProfile(
  id: string,
  Page: ComponentType = ProfilePageContent,
  corridor: Corridor = USA_MEX,
) {
  // Signing in yields two clients: `api` answers the page's identity check through `ApiContext`,
  // and `bootstrapped` serves the parts that read the bootstrapped API. Both belong to the same
  // customer and corridor.
  const { api, bootstrapped } = await signInToSandbox(sandbox, id, corridor);
  // The screen's event log: the interactions are read, every other call answers nothing.
  const recorded = { logAppUserInteraction: jest.fn(() => null), log: jest.fn(() => null) };
  const uel = new Proxy(recorded, {
    get: (target, key) => (target as Record<string | symbol, unknown>)[key] ?? (() => null),
  }) as unknown as AppUelLoggerBase;
  render(
    <AppStateHolder>
      <GantrixProvider initialAuthToken="signed-in">
        <StatsigProvider>
          <AppUelContext.Provider value={uel}>
            <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
              <ExperimentProvider>
                <CorridorProvider initialCorridor={corridor}>
                  <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
                    <ProfilePage>{() => <Page />}</ProfilePage>
                  </BootstrappedApiProvider>
                </CorridorProvider>
              </ExperimentProvider>
            </ApiContext.Provider>
          </AppUelContext.Provider>
        </StatsigProvider>
      </GantrixProvider>
    </AppStateHolder>,
  );
  // The plain object is returned, not the proxy, so a test can only assert on the two methods that
  // are really recorded.
  return { uel: recorded };
}

/**
 * `loading` is false, so the page's first spinner depends on the identity check alone.
 */
function ProfilePageContent() {
  return <ProfileInformationMobileApp loading={false} />;
}

/** Lets the sandbox answer, time passing only inside `act`, until `condition` holds. */
async function answered(condition: () => boolean): Promise<void> {
  // The condition is tested before any wait, so one that already holds returns at once. Otherwise
  // it is tried again every 20 ms; after 200 waits, about 4 seconds, the wait fails with a message
  // of its own.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 200) throw new Error('The screen never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * The async `act` also flushes the promises the press sets off. Row buttons are named from the
 * lowercased title: "Phone number" gives "Edit phone number".
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Returns a function, not a result, so that `answered` can query the screen afresh on each try.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

describe('the profile page against the sandbox, as Marta Quintero', () => {
  it('lists the plain sections of a customer who is not verified, without the language or the receive country', async () => {
    await openProfile(MARTA);

    await answered(shown('profile-information-content'));
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    // Other sections may be listed too; the two that must be absent are checked separately below.
    expect(titles).toEqual(
      expect.arrayContaining([
        'Name',
        'Address',
        'Phone number',
        'Email',
        'Password',
        'Sending from',
      ]),
    );
    expect(titles).not.toContain('Language');
    expect(titles).not.toContain('Sending to');
    expect(screen.getByText('••••••••••••')).toBeTruthy();
    expect(screen.getByTestId('email-component')).toHaveTextContent('marta.quintero@example.com');
  });

  it('logs "Edit-phone" with is_verified false and opens the phone editor', async () => {
    const { uel } = await openProfile(MARTA);
    await answered(shown('profile-information-content'));

    await press('Edit phone number');

    // The event carries the section's key, `phone`, while the button and the editor use its title,
    // "Phone number".
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('Edit-phone', undefined, {
      context: 'Edit Profile information',
      properties: '{"is_verified":false}',
    });
    expect(screen.getByTestId('edit-screen').props.accessibilityLabel).toBe('Phone number');
  });

  it('shows the service’s words for a name with digits, keeps the typed name, then saves a valid one', async () => {
    await openProfile(MARTA);
    await answered(shown('profile-information-content'));
    await press('Edit name');
    await answered(shown('profile-first-name'));

    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Marta2');
    await press('Save');
    await answered(shown('edit-form-error'));
    expect(screen.getByTestId('edit-form-error')).toHaveTextContent(
      /Names can only contain letters, spaces, hyphens and apostrophes\./,
    );
    // A refused save must change neither side: the field keeps what was typed and the store keeps
    // the old name.
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Marta2');
    expect(customer(MARTA).firstName).toBe('Marta');

    // Typed into the same editor, which the refusal left open.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Martina');
    await press('Save');

    await answered(shown('profile-information-content'));
    expect(customer(MARTA).firstName).toBe('Martina');
    expect(screen.getByTestId('name-component')).toHaveTextContent('Martina Quintero');
  });

  it('keeps the password editor open and marks the current password the service refuses', async () => {
    await openProfile(MARTA);
    await answered(shown('profile-information-content'));
    await press('Edit password');

    // The two new entries match, which leaves the wrong current password as the thing to refuse.
    fireEvent.changeText(screen.getByTestId('current-password'), 'not-the-password');
    fireEvent.changeText(screen.getByTestId('new-password'), 'another-secret');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'another-secret');
    await press('Save');

    await answered(() => screen.queryByText('Your current password is not correct.') !== null);
    expect(screen.getByTestId('edit-screen')).toBeTruthy();
    expect(customer(MARTA).password).toBe('sandbox-only-password');
  });
});

describe('the country editors against the sandbox, as Marta Quintero', () => {
  it('refuses a send country that cannot reach Mexico before sending anything', async () => {
    const { uel } = await openProfile(MARTA);
    await answered(shown('profile-information-content'));
    await press('Edit sending from');
    await answered(shown('sendfrom-country'));

    // Stands in for the native picker's change event. The tests pass index 0 whatever the country,
    // so the choice rests on `newValue`.
    fireEvent(screen.getByTestId('sendfrom-country'), 'onChange', {
      nativeEvent: { newValue: 'GBR', newIndex: 0 },
    });
    await press('Save');
    await answered(shown('country-settings-error'));

    expect(screen.getByTestId('country-settings-error')).toHaveTextContent(
      'Sending from the “Sending from” country you selected to your “Sending to” country is not supported. Please change your “Sending to” country first.',
    );
    // A corridor change is reported through `log`, so silence here, with the stored country still
    // USA, shows the choice was stopped early.
    expect(uel.log).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-screen')).toBeTruthy();
    expect(customer(MARTA).sendCountry).toBe('USA');
  });

  it('changes the receive country and logs "receive_country_user_update" with both corridors', async () => {
    const { uel } = await openProfile(MARTA, SendToEditor);
    await answered(shown('sendto-country'));

    fireEvent(screen.getByTestId('sendto-country'), 'onChange', {
      nativeEvent: { newValue: 'PHL', newIndex: 0 },
    });
    await press('Save');
    await answered(shown('sendto-saved'));

    // Only the receiving half moves: from USA-MEX, choosing PHL gives USA-PHL.
    expect(uel.log).toHaveBeenCalledWith({
      schema_name: 'client_corridor_change/1.1',
      event_name: 'receive_country_user_update',
      previous_corridor: 'USA-MEX',
      current_corridor: 'USA-PHL',
      customer_context: '',
      screen_name: 'ProfileInformationScreen',
    });
  });

  it('changes the send country to one that reaches the receive country and logs "send_country_user_update"', async () => {
    // Starts from USA-PHL, so choosing CAN changes the sending half alone and gives CAN-PHL.
    const { uel } = await openProfile(MARTA, SendFromEditor, USA_PHL);
    await answered(shown('sendfrom-country'));

    fireEvent(screen.getByTestId('sendfrom-country'), 'onChange', {
      nativeEvent: { newValue: 'CAN', newIndex: 0 },
    });
    await press('Save');
    await answered(shown('sendfrom-saved'));

    // The count matters because the check below would also pass if the event were logged twice.
    expect(uel.log).toHaveBeenCalledTimes(1);
    expect(uel.log).toHaveBeenCalledWith({
      schema_name: 'client_corridor_change/1.1',
      event_name: 'send_country_user_update',
      previous_corridor: 'USA-PHL',
      current_corridor: 'CAN-PHL',
      customer_context: '',
      screen_name: 'ProfileInformationScreen',
    });
  });
});

describe('the profile page against the sandbox, as Maria Sandoval', () => {
  it('shows the verified profile in place of the plain list', async () => {
    await openProfile('1000001');

    // The page shows this spinner until the identity check answers; looking sooner would find no
    // plain list for the wrong reason.
    await answered(() => screen.queryByTestId('mobile-loading-screen') === null);
    expect(screen.queryByTestId('profile-information-content')).toBeNull();
  });
});
