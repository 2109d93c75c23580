/*
 * Draws the receipt screen against a sandbox and checks its web page, its native form and its back
 * control. drawReceipt renders the screen within the test providers and returns the Pilot whose
 * calls the tests inspect. The web view fake exposes the props it was given and imitates a
 * followed link through navigate, whose result says whether the page may load. The fakes are
 * shared, so they are reset after each test, and flags are staged before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePilot } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import statsigFake from '@libs/platform/statsig/fake';
import webView from '@libs/platform/webView/fake';

import { renderReceipt, startReceiptSandbox } from './receipt/__fixtures__/renderReceipt';
import { ReceiptScreenContent, type ReceiptScreenProps } from './ReceiptScreen';

const sandbox = startReceiptSandbox();

afterEach(() => {
  webView.reset();
  statsigFake.reset();
  jest.restoreAllMocks();
});

const TRANSFER = 'txn-35-progress';

/**
 * Leaving the corridor out keeps the fixture's own choice, while null draws the screen without
 * one.
 */
async function drawReceipt(
  props: Partial<Omit<ReceiptScreenProps, 'pilot'>> = {},
  corridor?: string | null,
) {
  // The Pilot comes from the providers, as `withPilot` hands it in on the screen.
  const world = renderReceipt(sandbox(), <Screen transferId={TRANSFER} {...props} />, { corridor });
  // Lets promises left pending by the first render settle inside act, so that their state updates
  // land before the test looks at the screen.
  await act(async () => undefined);
  return world;
}

function Screen(props: Omit<ReceiptScreenProps, 'pilot'>) {
  return <ReceiptScreenContent {...props} pilot={usePilot()} />;
}

/** The address's path and what follows it: the web app's own origin is the test's configuration's. */
function pathOf(url: string): string {
  return new URL(url).pathname;
}

/**
 * Resolves against the address the web view fake holds, so the screen must be drawn first.
 */
function webAppAddress(path: string): string {
  return new URL(path, webView.props.url).toString();
}

describe('the web receipt', () => {
  it.each([
    [undefined, '/web-api/v3/transfer/receipt/txn-35-progress'],
    ['es', '/web-api/v3/transfer/receipt/txn-35-progress/es'],
  ])('loads the web app’s receipt page in language %s', async (language, path) => {
    await drawReceipt({ language });

    expect(pathOf(webView.props.url)).toBe(path);
    expect(webView.props.testID).toBe('receipt-webview');
  });

  it('opens the self-cancel drawer for a link to the cancel, and keeps the page', async () => {
    const { pilot } = await drawReceipt();

    // Starts as true, so the false expected below can only come from the navigation; act is needed
    // because the screen's handler opens the drawer through state.
    let allowed = true;
    act(() => {
      allowed = webView.navigate(webAppAddress('/web-api/v3/transfer/cancel/txn-35-progress'));
    });
    await act(async () => undefined);

    expect(allowed).toBe(false);
    expect(screen.getByTestId('self-cancel-confirm')).toBeTruthy();
    expect(pilot.openUrl).not.toHaveBeenCalled();
    expect(pilot.receipt).not.toHaveBeenCalled();
  });

  it('opens with the drawer when asked, and shows none without a known corridor', async () => {
    await drawReceipt({ showCancel: true });
    expect(screen.getByTestId('self-cancel-confirm')).toBeTruthy();
    screen.unmount();

    // showCancel still sets the drawer's state to open, but the drawer also needs the corridor's
    // target country, so with null only the page is drawn.
    await drawReceipt({ showCancel: true }, null);
    expect(screen.queryByTestId('self-cancel-confirm')).toBeNull();
    expect(screen.getByTestId('receipt-webview')).toBeTruthy();
  });

  it('reloads this receipt in another language through the Pilot and lets it load', async () => {
    const { pilot } = await drawReceipt();

    const allowed = webView.navigate(
      webAppAddress('/web-api/v3/transfer/receipt/txn-35-progress/fr'),
    );

    expect(allowed).toBe(true);
    expect(pilot.receipt).toHaveBeenCalledWith('txn-35-progress', undefined, 'fr');
  });

  // Each address here must reach the last branch of the screen's handler. A link counts as the
  // screen's own only with the web app's origin, this transfer's id and a well-formed language;
  // "fr_1" fails on its underscore and digit.
  it.each([
    ['an outside page', 'https://help.kesmar.com/hc/articles/receipts'],
    [
      'another origin with the receipt’s path',
      'https://evil.example/web-api/v3/transfer/receipt/txn-35-progress/fr',
    ],
    [
      'another origin with the cancel’s path',
      'https://evil.example/web-api/v3/transfer/cancel/txn-35-progress',
    ],
    ['another transfer’s receipt', '/web-api/v3/transfer/receipt/txn-35-delivered/fr'],
    [
      'a language that is not letters and hyphens',
      '/web-api/v3/transfer/receipt/txn-35-progress/fr_1',
    ],
  ])('hands %s to openUrl and does not load it', async (_case, address) => {
    const { pilot } = await drawReceipt();
    // Paths are given the web app's origin; whole addresses keep their own.
    const url = address.startsWith('/') ? webAppAddress(address) : address;

    const allowed = webView.navigate(url);

    expect(allowed).toBe(false);
    expect(pilot.openUrl).toHaveBeenCalledWith(url);
    expect(pilot.receipt).not.toHaveBeenCalled();
    expect(screen.queryByTestId('self-cancel-confirm')).toBeNull();
  });
});

describe('the native receipt, with "view_receipt" on', () => {
  it('shows the receipt HTML in place of the web page, and logs only that it was shown', async () => {
    statsigFake.stageValues({ portal_migration: { view_receipt: true } });
    const info = jest.spyOn(logger, 'info');
    await drawReceipt();
    await screen.findByTestId('receipt-webview');

    expect(screen.getByTestId('native-receipt')).toBeTruthy();
    expect(webView.props.serverHtml).toContain('<h1>Transfer receipt</h1>');
    expect(pathOf(webView.props.url)).toBe('/web-api/');
    // When no such event was logged, find gives undefined and so does JSON.stringify, which
    // toContain rejects even when negated; the check below therefore also requires the event to
    // exist.
    const shown = info.mock.calls.find(([event]) => event.name === 'OstrelReceiptShown');
    expect(JSON.stringify(shown)).not.toContain('KM-70098');
  });
});

describe('the way back', () => {
  it.each([
    ['the web receipt', false],
    ['the native receipt', true],
  ])('%s has a bar whose back control goes back once', async (_case, viewReceipt) => {
    statsigFake.stageValues({ portal_migration: { view_receipt: viewReceipt } });
    const { pilot } = await drawReceipt();

    expect(screen.getByRole('header', { name: 'Transfer receipt' })).toBeTruthy();
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    // The phone's back button answers its press after the frame.
    await act(async () => {
      // A real wait of 50 ms, longer than a frame of about 17 ms at 60 frames a second, gives a
      // wrongly accepted second press time to show up in the count.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });

    expect(pilot.back).toHaveBeenCalledTimes(1);
  });
});
