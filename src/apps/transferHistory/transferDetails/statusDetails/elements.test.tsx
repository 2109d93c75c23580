/*
 * Draws the single elements of the transfer's status details, without the screen around them, and
 * checks what a user sees and what a tap or the passing of time sets off. Content elements get a
 * Pilot that records opened addresses, and the host app is mocked because it decides whether link
 * taps are reported. The countdown tests that draw run on a fake clock, and copying goes to a fake
 * clipboard. Gates and English texts are loaded once, while mocks, timers and clipboard are put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  TransferDetailsContentElement,
  TransferDetailsContentElementCta,
  TransferDetailsCountdownWarningElement,
  TransferDetailsDescriptionListElement,
  TransferDetailsDescriptionListItem,
} from '@api/responses/transferDetails';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { AppId, getAppId } from '@libs/appConfig';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import clipboard from '@libs/platform/clipboard/fake';

import { TransferDetailsReporter } from '../recording';
import {
  ContentElement,
  CopyButton,
  CountdownWarningElement,
  DescriptionListElement,
  shouldHideCountdownWarningElement,
} from '.';

// Replaces getAppId alone and keeps the rest of the module real, so the AppId values used below
// are the ones the components compare with. Jest lifts this call above the imports, so the
// components receive the mock too.
jest.mock('@libs/appConfig', () => ({
  ...jest.requireActual('@libs/appConfig'),
  getAppId: jest.fn(),
}));

const hostApp = jest.mocked(getAppId);

beforeAll(async () => {
  await loadGates();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// Set again before each test, so that a host app chosen by one test does not reach the next.
beforeEach(() => hostApp.mockReturnValue(AppId.KESMAR_CORE));

// Real timers must come back here, or a later test that waits for a link to appear could hang on a
// clock that nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  clipboard.reset();
});

/**
 * Builds an element from the fields a test cares about and fills in the rest. The casts let tests
 * pass plain strings where the response types are narrower.
 */
const content = (values: {
  payload?: string;
  variant?: string;
  cta?: { text: string; location?: string; variant: string };
}) =>
  TransferDetailsContentElement.with({
    payload: values.payload ?? 'Your transfer is on hold.',
    format: 'MARKDOWN',
    variant: values.variant ?? 'default',
    cta: values.cta
      ? TransferDetailsContentElementCta.with({ appearance: 'filled', ...values.cta } as never)
      : null,
  } as never);

async function renderContent(element: TransferDetailsContentElement, status: string) {
  const pilot = { openUrl: jest.fn() };
  render(
    <PilotContext.Provider value={pilot as Pilot}>
      <ContentElement content={element} status={status as never} />
    </PilotContext.Provider>,
  );
  // The markdown parser loads after the first drawing.
  await act(async () => {});
  return pilot;
}

/**
 * Flattening turns a nested or array style into one plain object, so two looks can be compared
 * field by field.
 */
const ctaLook = () =>
  StyleSheet.flatten(screen.getByTestId('transfer-details-cta').props.style) as Record<
    string,
    unknown
  >;

describe('ContentElement', () => {
  it('opens its call to action under the site’s base address and reports the tap first', async () => {
    const clicked = jest.spyOn(TransferDetailsReporter, 'clickCallToAction');
    const pilot = await renderContent(
      content({
        cta: { text: 'Verify my identity', location: 'verify/txn-1004', variant: 'info' },
      }),
      'IN_PROGRESS',
    );

    fireEvent.press(screen.getByRole('link', { name: 'Verify my identity' }));

    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ text: 'Verify my identity' }));
    expect(pilot.openUrl).toHaveBeenCalledWith('http://127.0.0.1:4010/web/verify/txn-1004');
  });

  it.each([
    ['an absolute address', 'https://elsewhere.example/pay'],
    ['a doubled slash', '//elsewhere.example/pay'],
    ['a climb', '../admin'],
  ])('draws no call-to-action button for %s', async (_case, location) => {
    await renderContent(
      content({ cta: { text: 'Pay now', location, variant: 'info' } }),
      'IN_PROGRESS',
    );

    // Shows that the element itself was drawn, so the missing button comes from the refused
    // location and not from an empty tree.
    expect(screen.getByText('Your transfer is on hold.')).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-details-cta')).toBeNull();
  });

  // Compares looks with each other, so the test holds whatever the theme's colours are. The third
  // look is needed: if the variants all looked alike, the first comparison would pass without
  // proving anything.
  it('draws a "danger" call to action of a transfer on hold as "info", and as "danger" otherwise', async () => {
    const cta = (variant: string) => ({ text: 'Fix it', location: 'fix', variant });
    const info = await renderLook(content({ cta: cta('info') }), 'IN_PROGRESS');
    const dangerOnHold = await renderLook(content({ cta: cta('danger') }), 'ON_HOLD');
    const danger = await renderLook(content({ cta: cta('danger') }), 'IN_PROGRESS');

    expect(dangerOnHold).toEqual(info);
    expect(danger.backgroundColor).not.toEqual(info.backgroundColor);
  });

  // Reads the look before unmounting, since the tree cannot be queried afterwards, and so ends
  // each drawing before the next one starts.
  async function renderLook(element: TransferDetailsContentElement, status: string) {
    await renderContent(element, status);
    const look = ctaLook();
    screen.unmount();
    return look;
  }

  it.each([
    [AppId.TEST_BANK, 1],
    [AppId.TEST_FINTECH, 1],
    [AppId.KESMAR_CORE, 0],
    [AppId.KESMAR_ISRAEL, 0],
  ])('in the host app %s reports a tapped link %s time(s)', async (appId, times) => {
    hostApp.mockReturnValue(appId);
    // Records the debug calls and keeps them out of the test output.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await renderContent(
      content({ payload: 'Read [why](https://kesmar.com/help/holds).' }),
      'ON_HOLD',
    );

    fireEvent.press(await screen.findByRole('link', { name: 'why' }));

    // Selects by event name, so other debug messages logged during the drawing do not change the
    // count.
    const reports = debug.mock.calls.filter(
      ([event]) => (event as { name: string }).name === 'transfer-details-link-interaction',
    );
    expect(reports).toHaveLength(times);
    // The rows that expect no report have no first call to inspect.
    if (times === 1) {
      // A recorded call is its list of arguments: first the event, then the metadata with the
      // tapped address as its source.
      expect(reports[0]).toEqual([
        { name: 'transfer-details-link-interaction', message: 'Transfer Details link clicked' },
        {
          metaData: {
            feature: 'kesmar_access',
            hostMessage: {
              type: 'LINK_INTERACTION',
              source: 'https://kesmar.com/help/holds',
            },
          },
        },
      ]);
    }
  });
});

describe('the countdown warning', () => {
  const NOW = new Date('2026-12-31T09:00:00Z');
  const countdown = (expiry: Date) =>
    TransferDetailsCountdownWarningElement.with({
      markdown: 'Fix your transfer within {duration} or it is cancelled.',
      expiry,
    });

  // The number is now minus expiry in milliseconds, so -1000 puts the expiry one second ahead. The
  // row with 0 fixes the boundary: at the very moment of expiry the warning is already hidden.
  it.each([
    ['a second from now', -1000, false],
    ['now', 0, true],
    ['a second ago', 1000, true],
  ])('with the expiry %s is hidden: %s', (_case, sinceExpiry, hidden) => {
    const expiry = new Date(NOW.getTime() - sinceExpiry);
    expect(shouldHideCountdownWarningElement(expiry, NOW)).toBe(hidden);
  });

  it('puts the time left in words into its text', () => {
    // The clock is fixed at 09:00 and the expiry is 11:00, so the time left is exactly two hours
    // however long the test takes.
    jest.useFakeTimers({ now: NOW });
    render(<CountdownWarningElement content={countdown(new Date('2026-12-31T11:00:00Z'))} />);

    expect(
      screen.getByText('Fix your transfer within 2 hours or it is cancelled.'),
    ).toBeOnTheScreen();
  });

  it('goes away within a second of its expiry', () => {
    jest.useFakeTimers({ now: NOW });
    render(<CountdownWarningElement content={countdown(new Date(NOW.getTime() + 1500))} />);
    expect(screen.getByTestId('transfer-details-countdown')).toBeOnTheScreen();

    // The expiry falls at 1500 ms. After this step 500 ms remain and the warning must still be
    // there; after the next the clock is at 2000 ms, 500 ms past expiry, and it must be gone. The
    // act call lets React apply the updates that the timers cause before the check.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('transfer-details-countdown')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('transfer-details-countdown')).toBeNull();
  });

  it('draws nothing once its expiry has passed', () => {
    jest.useFakeTimers({ now: NOW });
    render(<CountdownWarningElement content={countdown(new Date(NOW.getTime() - 1))} />);

    // A null tree means that not even an empty wrapper is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CopyButton', () => {
  it.each([
    [false, 'Copy'],
    [true, 'Copied!'],
  ])(
    'with lastCopied %s reads %s, over both texts hidden from assistive technology',
    (copied, text) => {
      render(<CopyButton onClick={jest.fn()} lastCopied={copied} />);

      expect(screen.getByTestId('copy-button')).toHaveTextContent(text);
      // Queries can skip elements hidden from assistive technology, so these are asked for
      // explicitly.
      const sizers = screen.getAllByTestId('copy-button-sizer', { includeHiddenElements: true });
      expect(sizers).toHaveLength(2);
      expect(sizers[0]).toHaveTextContent('Copy');
      expect(sizers[1]).toHaveTextContent('Copied!');
      // Both texts are present in either state, but with no height and no opacity, so the label
      // checked above is the one that shows.
      sizers.forEach((sizer) =>
        expect(StyleSheet.flatten(sizer.props.style)).toMatchObject({ height: 0, opacity: 0 }),
      );
    },
  );

  it('draws its blue text on a white face, which the grey list box beneath leaves too faint', () => {
    render(<CopyButton onClick={jest.fn()} lastCopied={false} />);

    expect(StyleSheet.flatten(screen.getByTestId('copy-button').props.style)).toMatchObject({
      backgroundColor: '#ffffff',
    });
  });
});

describe('DescriptionListElement', () => {
  // One item is copyable and the other is not, so a count of one button shows that the flag is
  // followed for each item.
  const list = TransferDetailsDescriptionListElement.with({
    items: [
      TransferDetailsDescriptionListItem.with({
        copyable: true,
        id: 'reference',
        variant: 'default',
        title: 'Reference',
        value: 'KM-48213',
      }),
      TransferDetailsDescriptionListItem.with({
        copyable: false,
        id: 'fee',
        variant: 'default',
        title: 'Fee',
        value: '$2.99',
      }),
    ],
  });

  it('copies a copyable value, which then reads "Copied!"; a value that is not copyable has no button', () => {
    render(<DescriptionListElement transferId="txn-1004" content={list} />);
    expect(screen.getAllByTestId('copy-button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));

    expect(clipboard.setString).toHaveBeenCalledWith('KM-48213');
    // The press is handled inside act, so the changed label can be read at once without waiting.
    expect(screen.getByTestId('copy-button')).toHaveTextContent('Copied!');
    expect(screen.getByText('$2.99')).toBeOnTheScreen();
  });
});
