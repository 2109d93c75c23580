/*
 * Draws the whole verified profile against a running sandbox instead of mocked answers. The
 * sandbox starts once for the file, while each test signs in afresh and gets its own API objects,
 * which `drawProfile` passes to the nested providers. Answers arrive in real time, so the test
 * polls the screen before it asserts anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type ApiImpl } from '@api/client';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import { VerifiedProfile } from './VerifiedProfile';

// Maria Sandoval passed the identity checks.
const MARIA = '1000001';
/**
 * The assertion drops the empty case from the result's type; the literal is fixed, so there is no
 * input to check.
 */
const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;
let api: ApiImpl;
let bootstrapped: BootstrappedApiImpl;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Runs before each test because the teardown resets the sandbox and clears the customer profile.
beforeEach(async () => {
  setCustomerProfile({ userId: MARIA, firstName: 'Maria', lastName: 'Sandoval' });
  ({ api, bootstrapped } = await signInToSandbox(sandbox, MARIA, USA_MEX));
});

afterEach(async () => {
  // Gives work still in flight 50 ms to finish inside `act`, before the spies, the sandbox and the
  // client it may use are taken away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
  clearCustomerProfile();
});

function drawProfile(pilot: Pilot) {
  render(
    <SignedInProviders api={api} pilot={pilot}>
      <GantrixProvider initialAuthToken="signed-in">
        <CorridorProvider initialCorridor={USA_MEX}>
          <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
            <VerifiedProfile />
          </BootstrappedApiProvider>
        </CorridorProvider>
      </GantrixProvider>
    </SignedInProviders>,
  );
}

/** Lets the sandbox answer, time passing only inside `act`, until `condition` holds. */
async function answered(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    // 250 tries of 20 ms bound the wait to about 5 seconds, and the thrown error says more than a
    // bare test timeout would.
    if (tries === 250) throw new Error('The page never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('VerifiedProfile', () => {
  it('shows Maria’s checked identity badged, and opens the phone editor from its line', async () => {
    const logged: string[] = [];
    jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
      logged.push(`${target} ${JSON.stringify(data)}`);
      return null;
    });
    const opened: string[] = [];
    // Records the title alone and never renders the editor, so this test ends where the edit
    // screen would open.
    drawProfile({ editProfileInformation: (title) => opened.push(title) });
    await answered(() => screen.queryByText('Verified details') !== null);

    // Accepts either form of the line, since an editable one is an `attribute` and a fixed one a
    // `line`; the test does not depend on whether the name may be changed.
    const name = screen.getByTestId(/^verified-profile-(attribute|line)-name$/);
    expect(within(name).getByLabelText('Verified')).toBeTruthy();
    expect(within(name).getByText(/Maria/)).toBeTruthy();
    expect(screen.getByText('maria.sandoval@example.com')).toBeTruthy();
    expect(screen.getByText('Delete account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('verified-profile-attribute-phone'));
    // `properties` is itself a JSON string inside the logged data, hence the escaped quotes after
    // the second `JSON.stringify`.
    expect(logged).toEqual([
      'verified-profile-attribute-phone {"screen_type":"modal","properties":"{\\"is_verified\\":true}"}',
    ]);
    expect(opened).toEqual(['Phone number']);
  });
});
