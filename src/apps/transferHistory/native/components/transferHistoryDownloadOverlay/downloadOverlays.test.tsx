/*
 * Runs both download overlays from the button press to the share sheet or the failure modal. The
 * V2 overlay gets a finished file from one query; the other gathers history, details and fees, and
 * builds its file in the app. Network, share sheet and modal controller are all replaced, and the
 * tests judge a run by the order of opened modals, the share request and the logs. The mocks are
 * shared by all tests, so their calls are cleared before each one, and every test or its setup
 * states the answers it needs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TransactionHistoryDetail } from '@api/responses/transaction';
import { TransferDetails } from '@api/responses/transferDetails';
import { Corridor } from '@kesmar/datatypes';
import { AppContext, type AppContextValue } from '@libs/app';
import { type GantrixClient, setGantrixClient } from '@libs/gantrix';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import share from '@libs/platform/share/fake';

import { TransferHistoryDownloadOverlay } from './TransferHistoryDownloadOverlay';
import { TransferHistoryDownloadV2Overlay } from './TransferHistoryDownloadV2Overlay';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Navigation is stubbed because the overlays are drawn here without a navigator around them.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

jest.mock('@api/bootstrapped/context', () => ({
  ...jest.requireActual<object>('@api/bootstrapped/context'),
  useBootstrappedAppContext: jest.fn(),
}));

/**
 * The mock prefix matters: jest lifts the factory below above this line and refuses outside
 * variables without it. The value is read only when useApiContext is called, by which time it is
 * set.
 */
const mockGetTransferHistory = jest.fn();
jest.mock('@api/client', () => ({
  ...jest.requireActual<object>('@api/client'),
  useApiContext: () => ({ api: { getTransferHistory: mockGetTransferHistory } }),
}));

const query = jest.fn();
const modalController = { open: jest.fn(), close: jest.fn() };
/**
 * The sheet is held back by SHARE_SHEET_DELAY_MS, a full second, which would already use up
 * waitFor's default limit of 1000 ms.
 */
const WAIT = { timeout: 3000 };

/**
 * Supplies just the modalController part of the app context; the cast hides the rest, so an
 * overlay that starts reading another field needs it added here.
 */
function draw(overlay: ReactNode) {
  render(
    <AppContext.Provider value={{ modalController } as unknown as AppContextValue}>
      {overlay}
    </AppContext.Provider>,
  );
}

/**
 * Identifiers in the order they were opened. Closing a modal removes nothing from this list, so a
 * failed run reads loading-modal, then download-error.
 */
const openedModals = () => modalController.open.mock.calls.map(([modal]) => modal.identifier);

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set by one test lasts until
  // another replaces it.
  jest.clearAllMocks();
  share.reset();
  setGantrixClient({ query } as unknown as GantrixClient);
});

// The client is set globally, so it is taken away again after the last test.
afterAll(() => setGantrixClient(null));

describe('the server-built file', () => {
  it('shares the file under its name, then logs the success to Humio and New Relic alone', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    query.mockResolvedValue({
      data: { transferHistoryDownload: { content: 'JVBERi0=', fileType: 'PDF', year: 2026 } },
    });
    draw(<TransferHistoryDownloadV2Overlay />);

    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    // The success log follows the sharing, so once it is seen the assertions below can run without
    // waiting.
    await waitFor(() => expect(info).toHaveBeenCalled(), WAIT);
    expect(openedModals()).toEqual(['loading-modal']);
    // This run cannot be dismissed, unlike the one for the app's own file.
    expect(modalController.open.mock.calls[0]?.[0].cancelable).toBe(false);
    expect(share.open).toHaveBeenCalledWith({
      url: 'data:application/pdf;base64,JVBERi0=',
      filename: expect.stringMatching(/^Kesmar_transfer_history_\d{4}\.pdf$/),
      failOnCancel: false,
    });
    const [event, options] = info.mock.calls[0]!;
    expect(event).toEqual({
      name: 'Native Transfer History Download V2 - Share Success',
      message: 'Successfully downloaded transfer history file and opened share drawer on native',
    });
    expect(options?.transportOverrides).toEqual(['HUMIO', 'NEW_RELIC']);
    // The file holds the customer's transfers, so its content must not travel along with the log
    // entry.
    expect(JSON.stringify(options)).not.toContain('JVBERi0=');
    info.mockRestore();
  });

  it('opens the failure modal when the file cannot be made', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    query.mockRejectedValue(new Error('offline'));
    draw(<TransferHistoryDownloadV2Overlay />);

    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(openedModals()).toEqual(['loading-modal', 'download-error']), WAIT);
    // The query failed before there was a file, so the sheet must not have been tried.
    expect(share.open).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('opens the failure modal when the share sheet fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    query.mockResolvedValue({ data: { transferHistoryDownload: { content: 'QQ==' } } });
    // The file itself arrives this time, so the failure can only come from the sheet. It ends in
    // the same modal but is told apart by its log entry.
    share.answerWith(new Error('no sheet'));
    draw(<TransferHistoryDownloadV2Overlay />);

    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(openedModals()).toEqual(['loading-modal', 'download-error']), WAIT);
    expect(error.mock.calls[0]?.[1]?.metaData).toMatchObject({
      name: 'Native app transfer history share drawer error',
      message: 'Share drawer open failed',
      platform: 'native',
    });
    error.mockRestore();
  });
});

describe("the app's own file", () => {
  // Created at the moment of the run, so the transfer lies in the current year whenever the tests
  // are run.
  const transfer = TransactionHistoryDetail.deserialize({
    id: 'txn-1',
    reference_id: 'KM-1',
    creation_date: new Date().toISOString(),
    conduit: 'USA:USD-MEX:MXN',
    amount: { input: '10.00 USD', converted: '170.00 MXN' },
    status: { display_type: 'DELIVERED', display_content: { title: 'Delivered' } },
  })!;
  const getTransferDetails = jest.fn();

  // Runs after the outer beforeEach and sets the answers for a full successful run: one transfer,
  // details without elements, and a fee of 1.50. Tests override only the step they are about.
  beforeEach(() => {
    mockGetTransferHistory.mockResolvedValue({ transactions: [transfer] });
    getTransferDetails.mockResolvedValue(
      TransferDetails.deserialize({ display: { elements: [] } }),
    );
    query.mockResolvedValue({ data: { transfer: { id: 'txn-1', netFees: '1.50' } } });
    jest.mocked(useBootstrappedAppContext).mockReturnValue({
      api: {
        getTransferDetails,
        getSender: () => undefined,
        destinationTypeConfigs: null,
        corridorConfig: null,
        corridor: Corridor.deserialize('USA-MEX'),
      },
    } as unknown as ReturnType<typeof useBootstrappedAppContext>);
  });

  it('shares the year as CSV', async () => {
    draw(<TransferHistoryDownloadOverlay />);
    fireEvent.press(screen.getByTestId('transfer-history-file-type-CSV'));
    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(share.open).toHaveBeenCalled(), WAIT);
    const [request] = share.open.mock.calls[0]!;
    expect(request.filename).toMatch(/^Kesmar_transfer_history_\d{4}\.csv$/);
    expect(request.failOnCancel).toBe(false);
    // Strips the data address prefix and decodes the rest, so the checks read the CSV text itself.
    const csv = Buffer.from(request.url!.replace('data:text/csv;base64,', ''), 'base64').toString();
    expect(csv).toContain('KM-1');
    // The fee comes from the query answer and not from the history, so its presence shows that the
    // two sources were joined.
    expect(csv).toContain('USD 1.50');
  });

  it('opens no share sheet once its loading modal was dismissed', async () => {
    let answerHistory: (page: unknown) => void = () => undefined;
    // Keeps the history request open until answerHistory is called, so the dismissal is certain to
    // come while the run is still waiting.
    mockGetTransferHistory.mockReturnValue(new Promise((resolve) => (answerHistory = resolve)));
    draw(<TransferHistoryDownloadOverlay />);
    fireEvent.press(screen.getByTestId('transfer-history-file-type-CSV'));
    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(openedModals()).toEqual(['loading-modal']));
    // The mock controller draws no modal, so calling onCancel stands for the customer dismissing
    // it.
    modalController.open.mock.calls[0]?.[0].onCancel();
    answerHistory({ transactions: [transfer] });

    // Outlasts the one-second delay before the sheet; a shorter wait would pass even if the sheet
    // were still to open.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(share.open).not.toHaveBeenCalled();
    expect(openedModals()).toEqual(['loading-modal']);
  });

  it('stops its requests when its loading modal is dismissed, and may be started again', async () => {
    // A second transfer gives a run that carried on after the dismissal another details request to
    // make, which the call count would reveal.
    const second = TransactionHistoryDetail.deserialize({
      id: 'txn-2',
      reference_id: 'KM-2',
      creation_date: new Date().toISOString(),
      conduit: 'USA:USD-MEX:MXN',
      amount: { input: '20.00 USD', converted: '340.00 MXN' },
      status: { display_type: 'DELIVERED', display_content: { title: 'Delivered' } },
    })!;
    mockGetTransferHistory.mockResolvedValue({ transactions: [transfer, second] });
    const signals: AbortSignal[] = [];
    // The first details request answers only when its signal aborts it, as the REST client does.
    getTransferDetails.mockImplementation(
      (_id: string, signal: AbortSignal) =>
        new Promise((_resolve, reject) => {
          signals.push(signal);
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    draw(<TransferHistoryDownloadOverlay />);
    // Looked up afresh on each use, so its current enabled state is read.
    const downloadButton = () => screen.getByTestId('transfer-history-download-button');
    fireEvent.press(screen.getByTestId('transfer-history-file-type-CSV'));
    fireEvent.press(downloadButton());

    await waitFor(() => expect(getTransferDetails).toHaveBeenCalledTimes(1), WAIT);
    expect(downloadButton()).toBeDisabled();
    modalController.open.mock.calls[0]?.[0].onCancel();

    await waitFor(() => expect(downloadButton()).toBeEnabled(), WAIT);
    expect(signals[0]?.aborted).toBe(true);
    // Leaves time for a stray follow-up request before checking that the count is still one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(getTransferDetails).toHaveBeenCalledTimes(1);
    expect(query).not.toHaveBeenCalled();
    expect(share.open).not.toHaveBeenCalled();
    expect(openedModals()).toEqual(['loading-modal']);
    // The abort rejects the details request, yet a dismissal is no failure: nothing is logged as
    // an error and no failure modal opens.
    expect(error).not.toHaveBeenCalled();

    // Replaces the answer that hangs until aborted, so the second run can finish.
    getTransferDetails.mockResolvedValue(
      TransferDetails.deserialize({ display: { elements: [] } }),
    );
    fireEvent.press(downloadButton());
    await waitFor(() => expect(share.open).toHaveBeenCalledTimes(1), WAIT);
    error.mockRestore();
  });

  it('ends well where the browser refuses the sheet and the file goes to the downloads', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    share.answerSheetRefused();
    draw(<TransferHistoryDownloadOverlay />);
    fireEvent.press(screen.getByTestId('transfer-history-file-type-CSV'));
    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(share.open).toHaveBeenCalled(), WAIT);
    // The button is enabled again when the run ends; checking for a failure modal before that
    // could pass too early.
    await waitFor(() =>
      expect(screen.getByTestId('transfer-history-download-button')).toBeEnabled(),
    );
    expect(openedModals()).toEqual(['loading-modal']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('ends in the failure modal when a details request fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // This rejection comes without a dismissal, so unlike an aborted request it must reach the
    // customer as a failure.
    getTransferDetails.mockRejectedValue(new Error('500'));
    draw(<TransferHistoryDownloadOverlay />);
    fireEvent.press(screen.getByTestId('transfer-history-download-button'));

    await waitFor(() => expect(openedModals()).toEqual(['loading-modal', 'download-error']), WAIT);
    expect(share.open).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
