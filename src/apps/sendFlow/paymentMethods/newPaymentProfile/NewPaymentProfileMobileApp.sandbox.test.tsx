/*
 * Runs the add-a-bank-account screen against a started sandbox server, so a test can check both
 * what the customer sees and what the sandbox's store holds. One sandbox serves all the tests and
 * is reset after each of them. A test opens the screen signed in as the same customer, fills in
 * the form through its test ids where it needs to, presses save, and polls until the answer shows.
 * Timers are real, so waiting means letting time pass inside `act`, not advancing a fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { AppStateHolder } from '@apps/root/appShell';
import { HelpContextProvider } from '@components/help/HelpContextProvider';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { NewPaymentProfileMobileApp } from '.';

// Typing an account alone includes two fixed pauses of 600 ms plus several polls that may each run
// for 4 seconds, more than Jest's default limit of 5 seconds leaves room for.
jest.setTimeout(20_000);

const MARIA = '1000001';
const USA_PHL = Corridor.deserialize('USA-PHL')!;

let sandbox: Sandbox;

// The English strings must be loaded before a render because the tests find elements by their
// English text. The second argument gives this hook its own time limit.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
});

/**
 * Signs in first because the provider needs a bootstrapped API when it is rendered.
 * `ToastMessages` is mounted beside the screen so that the saved message can be found, and the
 * mocked pilot is returned so that a test can see whether the screen closed.
 */
async function openScreen() {
  const { bootstrapped } = await signInToSandbox(sandbox, MARIA, USA_PHL);
  const pilot: Pilot = { back: jest.fn(), sendFlow: jest.fn() };
  render(
    <AppStateHolder>
      <GantrixProvider initialAuthToken="signed-in">
        <StatsigProvider>
          <MessagingProvider>
            <PilotContext.Provider value={pilot}>
              <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
                <HelpContextProvider>
                  <NavigationContainer>
                    <NewPaymentProfileMobileApp
                      loading={false}
                      topLevelError={null}
                      reinit={jest.fn()}
                    />
                  </NavigationContainer>
                  <ToastMessages />
                </HelpContextProvider>
              </BootstrappedApiProvider>
            </PilotContext.Provider>
          </MessagingProvider>
        </StatsigProvider>
      </GantrixProvider>
    </AppStateHolder>,
  );
  // The address form is held back until the subdivisions have loaded, so its field appearing means
  // the whole form can be typed into.
  await answered(() => screen.queryByTestId('subdivision') !== null);
  return { pilot };
}

/** Lets the sandbox answer, time passing inside `act`, until `condition` holds. */
async function answered(condition: () => boolean): Promise<void> {
  // The condition is tested before the first wait, so one that already holds returns at once.
  // Otherwise 200 waits of 20 ms give the sandbox about 4 seconds before this throws.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 200) throw new Error('The screen never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

async function typeAccount() {
  fireEvent.changeText(screen.getByTestId('bank-institution-number'), '021000021');
  fireEvent.changeText(screen.getByTestId('bank-account-number'), '000123456789');
  fireEvent.changeText(screen.getByTestId('bank-account-holder-name'), 'Maria Sandoval');
  fireEvent.changeText(screen.getByTestId('city'), 'Austin');
  fireEvent.changeText(screen.getByTestId('postal-code'), '78701');
  await act(async () => fireEvent.press(screen.getByTestId('subdivision')));
  await answered(() => screen.queryByTestId('subdivision-option-US-TX') !== null);
  await act(async () => fireEvent.press(screen.getByTestId('subdivision-option-US-TX')));
  // The drawer slides away, then iOS's platform modal reports that it has gone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // `UNSAFE_getByType` throws unless exactly one `Modal` is mounted, so the drawer has to be the
  // only one. No native modal runs under Jest to report the dismissal, so the test calls the
  // handler itself.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
  await answered(() => screen.queryByLabelText(/: Texas$/) !== null);
  // The street is typed last: its suggestions arrive after a pause, which the test waits out.
  fireEvent.changeText(screen.getByTestId('street1'), '100 Main St');
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // This check only means something after the pause above: before the suggestions are asked for,
  // the loading mark is absent too.
  await answered(() => screen.queryByTestId('address-suggestions-loading') === null);
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('save-bank-account')));

const mariasBankAccounts = () =>
  sandbox.store.paymentProfiles.filter(
    ({ customerId, type }) => customerId === MARIA && type === 'BANK',
  );

describe('NewPaymentProfileMobileApp against the sandbox, as Maria in USA-PHL', () => {
  it('saves a new US bank account to her ways to pay, once, and closes', async () => {
    const before = mariasBankAccounts().length;
    const { pilot } = await openScreen();
    expect(screen.getByText('Routing number')).toBeOnTheScreen();

    await typeAccount();
    const saveButton = screen.getByTestId('save-bank-account');
    // Both presses share one `act`, so the second does not wait for the button to be redrawn as
    // disabled. That puts the once-only rule on `saveOnce` rather than on the button.
    await act(async () => {
      fireEvent.press(saveButton);
      fireEvent.press(saveButton);
    });
    await answered(() => screen.queryByText('Bank account saved') !== null);

    expect(mariasBankAccounts()).toHaveLength(before + 1);
    // `at(-1)` relies on the store appending new profiles. The routing number typed above is kept
    // as the institution number, and 000123456789 leaves only 6789.
    expect(mariasBankAccounts().at(-1)).toMatchObject({
      account_last_four: '6789',
      institution_number: '021000021',
      request_origin: 'ACCOUNT_SETTING',
      owner: { name: 'Maria Sandoval' },
    });
    // Searching the serialized records catches the full number in whichever field it might turn
    // up.
    expect(JSON.stringify(mariasBankAccounts())).not.toContain('000123456789');
    expect(pilot.back).toHaveBeenCalledTimes(1);
  });

  it('saves nothing while the account is incomplete', async () => {
    const before = mariasBankAccounts().length;
    const { pilot } = await openScreen();

    await save();

    expect(mariasBankAccounts()).toHaveLength(before);
    expect(pilot.back).not.toHaveBeenCalled();
  });

  it('shows a refused save and keeps what was typed', async () => {
    const before = mariasBankAccounts().length;
    const { pilot } = await openScreen();
    // Added once the screen is open and narrowed to the POST, so the fault meets the save and not
    // the loading.
    await addFault(sandbox, { method: 'POST', path: '/api/v2/payment_profiles', status: 500 });

    await typeAccount();
    await save();

    await answered(() => screen.queryByText('Something went wrong') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(mariasBankAccounts()).toHaveLength(before);
    expect(pilot.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('bank-account-number')).toHaveProp('value', '000123456789');
  });
});
