/*
 * Runs the country picker screen against a sandbox shared by all tests here, with a mocked pilot
 * and multi-corridor sending off. One test follows a choice through to the add-recipient call, the
 * other checks that the recent countries stay away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderSignedInPicker } from './__fixtures__/renderSignedInPicker';
import { RecipientCountrySelectScreen } from './RecipientCountrySelectScreen';

let sandbox: Sandbox;

// English is loaded first because a test looks for an English heading; the longer timeout covers
// the sandbox's start.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client and sandbox outlive a single test, so both are reset before the next one.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

describe('RecipientCountrySelectScreen', () => {
  it('opens adding a recipient in the chosen country, loading until it replaces the picker', async () => {
    const addOrEditRecipient = jest.fn();
    renderSignedInPicker(RecipientCountrySelectScreen, {
      sandbox,
      pilot: { addOrEditRecipient },
      isMultiCorridorEnabled: false,
    });
    fireEvent.press(await screen.findByTestId('country-item-PHL'));
    expect(addOrEditRecipient).toHaveBeenCalledWith(null, true, 'PHL');
    expect(screen.getByTestId('recipient-country-picker-loading')).toBeOnTheScreen();
  });

  it('offers no recently selected countries with multi-corridor sending off', async () => {
    renderSignedInPicker(RecipientCountrySelectScreen, {
      sandbox,
      pilot: {},
      isMultiCorridorEnabled: false,
    });
    // Waiting for a country first matters: the heading would also be missing while nothing had
    // loaded yet.
    expect(await screen.findByTestId('country-item-PHL')).toBeOnTheScreen();
    expect(screen.queryByText('Recently selected')).toBeNull();
  });
});
