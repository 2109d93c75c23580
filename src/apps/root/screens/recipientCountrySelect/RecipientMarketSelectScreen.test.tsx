/*
 * Runs the market picker screen against a shared sandbox, covering the order of its requests, a
 * successful choice and a failed one. Each render gets a mocked `addOrEditRecipient`, and the
 * render helper hands back the requests sent and the catalogue call so their order can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderSignedInPicker } from './__fixtures__/renderSignedInPicker';
import { RecipientMarketSelectScreen } from './RecipientMarketSelectScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
  // Gives `logger.error` its real behaviour back after the test that silences it.
  jest.restoreAllMocks();
});

describe('RecipientMarketSelectScreen', () => {
  it("asks a business sender's segment first, then the business catalogue's markets", async () => {
    // Set before rendering, since the segment is the first thing the screen asks for.
    sandbox.store.customers[0]!.segments = { static: ['business'] };
    const { sent, getCatalog } = renderSignedInPicker(RecipientMarketSelectScreen, {
      sandbox,
      pilot: { addOrEditRecipient: jest.fn() },
    });
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
    // Checked right after rendering, while the segment is still unknown: the catalogue must wait
    // for it.
    expect(getCatalog).not.toHaveBeenCalled();

    // The business catalogue offers Mexico, not the Philippines, from the United States.
    expect(await screen.findByTestId('market-item-MEX:MXN')).toBeOnTheScreen();
    // Needs no wait of its own, because Mexico's arrival above shows that the list has loaded.
    expect(screen.queryByTestId('market-item-PHL:PHP')).toBeNull();
    expect(getCatalog).toHaveBeenCalledWith('BUSINESS');
    expect(sent[0]?.operationName).toBe('GetCustomerSegmentsForCatalog');
  });

  it('opens adding a recipient in the chosen market’s country, in the picker’s place', async () => {
    const addOrEditRecipient = jest.fn();
    renderSignedInPicker(RecipientMarketSelectScreen, { sandbox, pilot: { addOrEditRecipient } });
    fireEvent.press(await screen.findByTestId('market-item-PHL:PHP'));
    // The item's id names country and currency, `PHL:PHP`, but only the country code `PHL` is
    // passed on.
    expect(addOrEditRecipient).toHaveBeenCalledWith(null, true, 'PHL');
    // The loading screen stays after a successful choice, since the mock never replaces the
    // picker.
    expect(screen.getByTestId('mobile-loading-screen')).toBeOnTheScreen();
  });

  it('logs a failed move and shows the picker again', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no navigator');
    // Throws during the call itself, which is the kind of failure the screen's `try` catches.
    const addOrEditRecipient = jest.fn(() => {
      throw failure;
    });
    renderSignedInPicker(RecipientMarketSelectScreen, { sandbox, pilot: { addOrEditRecipient } });
    fireEvent.press(await screen.findByTestId('market-item-PHL:PHP'));
    // The same error object is expected twice: as the logged error and, untouched, in the
    // metadata.
    expect(error).toHaveBeenCalledWith(failure, {
      metaData: {
        feature: 'corridor',
        context: 'RecipientMarketSelectNavigationFailed',
        error: failure,
      },
    });
    await waitFor(() => expect(screen.getByTestId('market-item-PHL:PHP')).toBeOnTheScreen());
  });
});
