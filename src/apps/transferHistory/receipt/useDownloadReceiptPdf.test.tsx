/*
 * Runs the download hook against the sandbox's service and a fake share sheet, and checks what is
 * shared and what is logged. `downloadOf` renders the hook in a probe component and answers two of
 * its callbacks: the one from before the reply and the one from after it. The tests then press one
 * of them and read the calls of the fake sheet or of the logger.
 */
import { act, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import share from '@libs/platform/share/fake';

import { renderReceipt, startReceiptSandbox } from './__fixtures__/renderReceipt';
import { useDownloadReceiptPdf } from './useDownloadReceiptPdf';

/**
 * Called at the top level because it registers `beforeAll` and `afterAll`; the sandbox itself can
 * be read only once the tests run.
 */
const sandbox = startReceiptSandbox();

afterEach(() => {
  // Tests here change the sandbox's stored transfer and the sheet's answer, so both are reset
  // before the next one.
  sandbox().reset();
  share.reset();
  jest.restoreAllMocks();
});

/** The hook in the receipt's providers; `current` is the download once the PDF has arrived. */
async function downloadOf(transferId: string) {
  let latest: (() => Promise<void>) | undefined;
  function Probe(): ReactNode {
    // Each render overwrites `latest`, so it holds the callback of the newest render.
    latest = useDownloadReceiptPdf(transferId);
    return null;
  }
  renderReceipt(sandbox(), <Probe />);
  // Taken before anything is awaited, so this callback closes over the loading state.
  const early = latest!;
  // The operation is made anew once the reply is in: the first one made after the loading state.
  await waitFor(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The hook's `useCallback` depends on `data`, `loading` and `error`, so a new identity means
    // the query's state has changed.
    expect(latest).not.toBe(early);
  });
  // Leaves time for further renders, so that `latest` is read once they have settled.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return { early, download: latest! };
}

describe('downloading the receipt PDF', () => {
  it('does nothing when pressed before the PDF has arrived', async () => {
    const { early } = await downloadOf('txn-35-progress');

    // By now the PDF is in, but `early` still sees `loading` as true and returns before reaching
    // the sheet.
    await act(() => early());

    expect(share.open).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', false, 'Kesmar_transfer_receipt_KM-70098.pdf'],
    ['Android', true, 'Kesmar_transfer_receipt_KM-70098'],
  ])(
    'shares the PDF as a data address named for its reference on %s',
    async (_os, android, name) => {
      jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(android);
      const { download } = await downloadOf('txn-35-progress');

      await act(() => download());

      expect(share.open).toHaveBeenCalledTimes(1);
      const [options] = share.open.mock.calls[0]!;
      expect(options).toEqual({
        url: expect.stringMatching(/^data:application\/pdf;base64,JVBER/),
        filename: name,
        failOnCancel: false,
      });
    },
  );

  it('ends the name right after the last underscore without a reference', async () => {
    const transfer = sandbox().store.transactions.find(({ id }) => id === 'txn-35-progress')!;
    // Deleted before the hook renders, because rendering is what sends the query. The missing
    // reference becomes an empty string, so the name is "Kesmar_transfer_receipt_" plus ".pdf".
    delete transfer.reference_id;
    const { download } = await downloadOf('txn-35-progress');

    await act(() => download());

    expect(share.open.mock.calls[0]?.[0].filename).toBe('Kesmar_transfer_receipt_.pdf');
  });

  it('logs nothing when the customer cancels the sheet', async () => {
    const error = jest.spyOn(logger, 'error');
    share.answerWith({ success: false, message: '', dismissedAction: true });
    const { download } = await downloadOf('txn-35-progress');

    await act(() => download());

    expect(share.open).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a sheet that fails to open, without the file', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Rejects with a plain string, not an Error: the logger then gets a newly made error with the
    // fixed name and message, and `metaData.error` is the string itself.
    share.open.mockRejectedValue('no sheet');
    const { download } = await downloadOf('txn-35-progress');

    await act(() => download());

    const [event, options] = error.mock.calls[0]!;
    expect(event).toMatchObject({
      name: 'Native app receipt PDF download error',
      message: 'PDF download failed',
    });
    expect(options?.metaData).toEqual({
      error: 'no sheet',
      name: 'Native app receipt PDF download error',
      message: 'PDF download failed',
      feature: 'viz_receipt_migration',
    });
    expect(JSON.stringify(error.mock.calls)).not.toContain('JVBER');
  });
});
