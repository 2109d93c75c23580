/*
 * Runs the embedded receipt against the sandbox's GraphQL service and a fake web view that records
 * the props it was given. The tests follow the component's possible endings: a page drawn, a reply
 * without a usable receipt, HTML that cannot be decoded, and a failed fetch that can be tried
 * again. Most also check what was logged, since the not-found endings look alike on screen and
 * differ in their log entry. The fake web view and the logger are shared by the tests, so both are
 * restored after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import webView from '@libs/platform/webView/fake';

import { addFault } from '@sandbox/testing/faults';

import { renderReceipt, startReceiptSandbox } from './__fixtures__/renderReceipt';
import { EmbeddedReceipt } from './EmbeddedReceipt';
import { getCoreReceiptQuery } from './receiptQueries';

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('@components/errorComponents/notFound.png', () => 1);

const sandbox = startReceiptSandbox();

afterEach(() => {
  // Without the reset, a test could read the serverHtml that an earlier one left behind.
  webView.reset();
  jest.restoreAllMocks();
});

/**
 * Waits 50 ms of real time inside act, for updates that may need more than one round of promises.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('the embedded receipt', () => {
  it('asks for English without a language and draws the decoded page with its viewport', async () => {
    const info = jest.spyOn(logger, 'info');
    const { client } = renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-35-progress" />);
    // Has to be read right after rendering, before anything is awaited, while the query is still
    // loading.
    expect(screen.getByTestId('spinner-loading-container')).toBeTruthy();
    await screen.findByTestId('receipt-webview');

    // The cache shows which variables were sent: Apollo stores a field under its name and
    // arguments. The receipt's key lies inside the transfer's record, and stringifying the cache
    // escapes its quotes, hence the backslashes in the expected text.
    const cached = client.extract() as { readonly ROOT_QUERY?: Record<string, unknown> };
    expect(Object.keys(cached.ROOT_QUERY ?? {})).toEqual(
      expect.arrayContaining(['transfer({"id":"txn-35-progress"})']),
    );
    expect(JSON.stringify(client.extract())).toContain('receipt({\\"language\\":\\"en\\"})');
    const html = webView.props.serverHtml ?? '';
    // The component puts its viewport tag ahead of the decoded page, so the page's own doctype
    // comes after it.
    expect(
      html.startsWith(
        '<html><meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"><!doctype html>',
      ),
    ).toBe(true);
    expect(html).toContain('<td>Lucía Méndez Ríos</td>');
    expect(html.endsWith('</html>')).toBe(true);
    expect(info).toHaveBeenCalledWith(
      { name: 'OstrelReceiptShown', message: 'Ostrel receipt component displayed' },
      {
        metaData: {
          feature: 'viz_receipt_migration',
          transferId: 'txn-35-progress',
          platform: 'ios',
        },
        transportOverrides: ['HUMIO', 'NEW_RELIC'],
      },
    );
  });

  it('draws the receipt in the language given', async () => {
    renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-35-progress" language="es" />);
    await screen.findByTestId('receipt-webview');

    expect(webView.props.serverHtml).toContain('<h1>Recibo de la transferencia</h1>');
  });

  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://www.kesmar.com/', false],
    // Only a blank page itself loads in place, not any address that mentions one.
    ['https://evil.example/blank', false],
  ])('loads %s in place: %s; anything else goes to openUrl', async (url, inPlace) => {
    const { pilot } = renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-35-progress" />);
    await screen.findByTestId('receipt-webview');

    // navigate gives back the component's answer to the load request: true loads the address in
    // the web view, false stops it after openUrl was called.
    expect(webView.navigate(url)).toBe(inPlace);
    expect(pilot.openUrl).toHaveBeenCalledTimes(inPlace ? 0 : 1);
  });

  // The fetch itself succeeds here; the reply just fails isReceiptResponse, so the data error is
  // logged and no retry is offered.
  it('shows not found and logs the data error for a receipt of another kind', async () => {
    const error = jest.spyOn(logger, 'error');
    renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-35-draft" />);
    await screen.findByText('Not found');

    expect(error).toHaveBeenCalledWith(
      {
        name: 'Failed to get Transfer Receipt Data',
        message: 'Failed to get Transfer Receipt Data',
      },
      {
        metaData: { feature: 'viz_receipt_migration', transferId: 'txn-35-draft', platform: 'ios' },
      },
    );
  });

  it("shows not found for another customer's transfer", async () => {
    const error = jest.spyOn(logger, 'error');
    renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-1001" />);
    await screen.findByText('Not found');

    expect(error.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ name: 'Failed to get Transfer Receipt Data' }),
    );
  });

  it('shows not found and logs the decode error for HTML that is not Base64', async () => {
    const error = jest.spyOn(logger, 'error');
    // An empty first render supplies the client, so that the cache can be filled before the
    // receipt is mounted.
    const world = renderReceipt(sandbox(), <></>);
    // The variables must equal those the component asks with, including the default 'en';
    // otherwise the cache entry would not match its query.
    world.client.writeQuery({
      query: getCoreReceiptQuery,
      variables: { transferId: 'txn-35-progress', language: 'en' },
      data: {
        transfer: {
          __typename: 'Transfer',
          id: 'txn-35-progress',
          receipt: { __typename: 'ReceiptResponse', html: '<p>not base64</p>' },
        },
      },
    });
    world.rerender(<EmbeddedReceipt transferId="txn-35-progress" />);
    await settle();

    expect(screen.getByText('Not found')).toBeTruthy();
    // No transferId in this entry, unlike the data error: the decoder is handed the HTML alone.
    expect(error).toHaveBeenCalledWith(
      {
        name: 'Failed to decode Transfer Receipt Data',
        message: 'Failed to decode Transfer Receipt Data',
      },
      { metaData: { feature: 'viz_receipt_migration' } },
    );
  });

  it('tells a failed fetch as a failure, not as not found, and draws the receipt on a try', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The fault is used up by the first fetch (times: 1), so the refetch behind the button gets a
    // real answer.
    await addFault(sandbox(), { operation: 'CoreReceipt', status: 503, times: 1 });
    renderReceipt(sandbox(), <EmbeddedReceipt transferId="txn-35-progress" />);

    expect(
      await screen.findByText(
        'We couldn’t load your receipt. Check your connection and try again.',
      ),
    ).toBeTruthy();
    // The error is checked before the missing receipt; in the other order this failure would read
    // as not found.
    expect(screen.queryByText('Not found')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await screen.findByTestId('receipt-webview');
    expect(webView.props.serverHtml).toContain('<td>Lucía Méndez Ríos</td>');
  });
});
