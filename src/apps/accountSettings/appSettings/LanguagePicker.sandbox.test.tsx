/*
 * Runs the language row and its picker against a started sandbox service, from the press on the
 * row to the language stored for the customer. It checks that the service is told before the app
 * switches, that a failed request leaves the language as it was, and that closing the picker
 * changes nothing. The sandbox is shared by the tests and reset after each, while `events`
 * collects the logged interactions of the current test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signedInRestApi } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { getLocale, setAppLanguage, SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import { LanguageRow } from './LanguageRow';

// Switching the app's language restarts it: the test stops at the switch.
jest.mock('@libs/language/setAppLanguage', () => ({
  setAppLanguage: jest.fn(async () => undefined),
}));
// The row and the picker take the current language from here; `beforeEach` sets it to 'en-US', so
// English starts as the selected one.
jest.mock('@libs/language/locale', () => ({
  ...jest.requireActual<object>('@libs/language/locale'),
  getLocale: jest.fn(),
}));

/**
 * The customer signed in to the sandbox, and the key under which the sandbox stores the chosen
 * language.
 */
const MARIA = '1000001';

let sandbox: Sandbox;
let events: string[];

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  jest
    .mocked(getLocale)
    .mockReturnValue({ preferredLang: 'en-US' } as unknown as ReturnType<typeof getLocale>);
  events = [];
  // Writes each interaction down as one line of its target and data, leaving out the second
  // argument, and replaces the real logging.
  jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
    events.push(`logged ${target} ${JSON.stringify(data)}`);
    return null;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the recorded calls, since later tests expect that the app was not switched at all.
  jest.mocked(setAppLanguage).mockClear();
  sandbox.reset();
});

async function drawRow() {
  render(
    <SignedInProviders api={signedInRestApi(sandbox, MARIA)} pilot={{}}>
      <LanguageRow />
    </SignedInProviders>,
  );
  await act(async () => undefined);
}

/**
 * Other modals may be drawn too, so the drawer's is picked by its test id; the result is undefined
 * when there is none.
 */
function drawerModal() {
  return screen
    .UNSAFE_getAllByType(Modal)
    .find(({ props }) => props.testID === 'bottomDrawerNativeModal');
}

/** The drawer's platform modal has slid out: the phone reports it gone. */
async function drawerGone() {
  await waitFor(() => expect(drawerModal()?.props.visible).toBe(false));
  // No native modal runs under the test, so its report of being dismissed is given by hand, and
  // only after `visible` has turned false.
  await act(async () => (drawerModal()!.props as { onDismiss: () => void }).onDismiss());
}

describe('the language row and its picker', () => {
  it('tells the service the chosen language, then switches the app to it and names it', async () => {
    await drawRow();

    fireEvent.press(screen.getByText('English'));
    // Opening the picker is logged by itself, before any language is chosen.
    expect(events).toEqual(['logged language-picker {"screen_type":"modal"}']);
    expect(screen.getByRole('button', { name: 'English, selected' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Español' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('lang_es'));
    await drawerGone();

    await waitFor(() => expect(setAppLanguage).toHaveBeenCalledWith('es'));
    expect(sandbox.store.senderLanguages).toEqual({ [MARIA]: 'es' });
    expect(screen.getByTestId('language-row-value')).toHaveTextContent('Español');
  });

  it('keeps the language, and the picker open with the failure, when the service was not told', async () => {
    // Makes the next update of the customer's account fail with status 500, once only. It has to
    // be in place before the language is pressed.
    await addFault(sandbox, {
      method: 'PUT',
      path: '/api/v1/senders/account',
      status: 500,
      times: 1,
    });
    await drawRow();

    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('lang_fr'));

    expect(
      await screen.findByText('We could not change your language. Please try again.'),
    ).toBeTruthy();
    expect(setAppLanguage).not.toHaveBeenCalled();
    // Nothing was stored and the app was not switched, so the service and the app still agree on
    // the language.
    expect(sandbox.store.senderLanguages).toEqual({});
    expect(drawerModal()?.props.visible).toBe(true);
  });

  it('logs the close button, and changes nothing', async () => {
    await drawRow();

    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('modal-x-icon'));
    await drawerGone();

    // The first line comes from opening the picker, the second from its close button, which also
    // names the screen it closed.
    expect(events).toEqual([
      'logged language-picker {"screen_type":"modal"}',
      'logged x {"screen_type":"modal","screen":"LanguagePicker"}',
    ]);
    expect(setAppLanguage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });
});
