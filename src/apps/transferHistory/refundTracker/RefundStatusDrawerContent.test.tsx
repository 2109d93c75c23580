/*
 * Renders the drawer content with a fake storage and a recording event log, then checks what the
 * customer sees, what is stored and what is logged. Most cases go through `drawContent`, which
 * takes a status built by `refundStatusOf` and returns the callbacks and an event filter. The
 * header's close button is tested on its own. The clock is faked, so stored times can be compared
 * exactly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RefundStatusResponse } from '@api/client/operations';
import { TransferDetails } from '@api/responses/transferDetails';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext, type UelEvent } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { RefundDrawerHeader } from './RefundDrawerHeader';
import { RefundStatusDrawerContent } from '.';

/**
 * Has to match the stored key character for character, prefix and transfer id alike, since the
 * snapshots compare whole keys.
 */
const STORAGE_KEY = 'KESMAR_REFFUND_TRACKER-txn-1002';

/**
 * The credit banner takes its figures from here: "100.00 USD" is shown as "$100.00", and the
 * account ends with 6789.
 */
const TRANSFER_DETAILS = TransferDetails.deserialize({
  display: { elements: [] },
  transfer: {
    id: 'txn-1002',
    conduit: 'USA:USD-MEX:MXN',
    amount: { input: '100.00 USD', converted: '1705.12 MXN' },
    payment_profile: { account: { payment_instrument_type: 'BANK_ACCOUNT', last_four: '6789' } },
  },
})!;

/**
 * Builds a processed refund in the service's wire form. Overrides are spread last and so win;
 * passing `processed_on: undefined` takes the date away.
 */
function refundStatusOf(wire: Record<string, unknown> = {}): RefundStatusResponse {
  return RefundStatusResponse.deserialize({
    transaction_public_id: 'txn-1002',
    status: 'PROCESSED',
    created_on: '2026-11-02T12:30:00Z',
    processed_on: '2026-11-04T15:00:00Z',
    is_instant: false,
    message: 'We sent your refund on **Nov 4**.',
    ...wire,
  })!;
}

// The assertions compare English texts, so English has to be loaded before any case renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // The fake storage is shared by the whole file; without a reset, an answer kept by one case
  // would greet the next one with "Nice!".
  keyValueStorage.reset();
  // The progress bar springs on timers, which the test holds still.
  jest.useFakeTimers({ now: new Date('2026-12-31T09:00:00Z') });
});

afterEach(() => jest.useRealTimers());

/**
 * Draws the content and waits for its first asynchronous work. Passing `null` means no status at
 * all, while leaving the argument out gives the processed refund.
 */
async function drawContent(
  refundStatus: RefundStatusResponse | null = refundStatusOf(),
  refundStatusLookup?: { isUnavailable: boolean; isReading: boolean; retry: () => void },
) {
  const { appUel, queued } = createRecordingAppUel();
  // Set before rendering so that logged events carry it as their `screen`.
  appUel.setScreenName('HomeScreen');
  // One mock serves as both `doClose` and `close`, so its call count does not tell which of them
  // ran.
  const doClose = jest.fn();
  const doContactUs = jest.fn();
  render(
    <AppUelContext.Provider value={appUel}>
      <RefundStatusDrawerContent
        refundStatus={refundStatus}
        refundStatusLookup={refundStatusLookup}
        transferDetails={TRANSFER_DETAILS}
        doClose={doClose}
        close={doClose}
        doContactUs={doContactUs}
      />
    </AppUelContext.Provider>,
  );
  // Lets the stored answer be read and the markdown renderer load.
  await act(async () => {});
  // Reads the log when called, not when created, so a case can press first and ask afterwards. It
  // returns a list, which lets cases check that an event was logged exactly once.
  const events = (target: string) =>
    queued.mock.calls
      .map(([event]) => event as UelEvent & Record<string, unknown>)
      .filter((event) => event.target === target);
  return { doClose, doContactUs, events };
}

/**
 * Properties are logged as a JSON string. For a missing event this parses the text "undefined",
 * which throws and fails the case.
 */
const propertiesOf = (event: { properties?: unknown } | undefined) =>
  JSON.parse(String(event?.properties));

describe('RefundStatusDrawerContent', () => {
  it('shows a processed refund: its progress, dates, message, where to look and the question', async () => {
    await drawContent();

    expect(screen.getByText('Your refund status')).toBeTruthy();
    expect(screen.getByTestId('refund-tracker-progress-label')).toHaveTextContent('Refund sent');
    expect(screen.getByTestId('refund-tracker-started-date')).toHaveTextContent(
      /Refund started.*Nov 2, 2026/,
    );
    expect(screen.getByTestId('refund-tracker-processed-date')).toHaveTextContent(
      /Refund sent.*Nov 4, 2026/,
    );
    expect(
      screen.getByText('Your refund should have been delivered to your account now.'),
    ).toBeTruthy();
    // Uses a waiting query because the banner may not be there on the first draw.
    expect(await screen.findByTestId('refund-tracker-credit-banner')).toHaveTextContent(
      'Look for a $100.00 refund credit from Kesmar in your account ending with 6789.',
    );
    expect(screen.getByTestId('refund-tracker-message')).toHaveTextContent(
      'We sent your refund on Nov 4.',
    );
    expect(screen.getByText('Already get your refund? Let us know!')).toBeTruthy();
    expect(screen.queryByTestId('refund-tracker-undo-button')).toBeNull();
    expect(screen.queryByTestId('refund-tracker-footer')).toBeNull();
  });

  it('"Yes! Got it." says "Nice!", keeps the answer with its time and logs it with the five properties', async () => {
    const { events } = await drawContent();

    fireEvent.press(screen.getByTestId('refund-tracker-received-button'));
    // Storing is asynchronous; this lets the write finish before the snapshot is taken.
    await act(async () => {});

    expect(screen.getByText('Nice!')).toBeTruthy();
    expect(screen.getByText('We’re happy to hear that – thanks for letting us know.')).toBeTruthy();
    expect(await screen.findByTestId('refund-tracker-delivered-message')).toHaveTextContent(
      'Your refund of 100.00 USD has been delivered!',
    );
    expect(screen.queryByText('Already get your refund? Let us know!')).toBeNull();
    expect(screen.queryByTestId('refund-tracker-message')).toBeNull();
    // The stored value is the faked time, 2026-12-31T09:00:00Z, written in the HTTP date form.
    expect(keyValueStorage.local.snapshot()).toEqual({
      [STORAGE_KEY]: 'Thu, 31 Dec 2026 09:00:00 GMT',
    });
    const [event, ...others] = events('refund_tracker_refund-received');
    expect(others).toEqual([]);
    expect(event).toMatchObject({ event_name: 'interaction', screen: 'HomeScreen' });
    // Dates are parsed and written out again on the way to the log, so 12:30:00Z comes back with
    // milliseconds as 12:30:00.000Z.
    expect(propertiesOf(event)).toEqual({
      transaction_public_id: 'txn-1002',
      refund_status: 'PROCESSED',
      created_on_date: '2026-11-02T12:30:00.000Z',
      processed_on_date: '2026-11-04T15:00:00.000Z',
      is_instant: false,
    });
  });

  it('"Still waiting" says "Almost there!" without keeping anything, and the arrow takes the answer back', async () => {
    const { events } = await drawContent();

    fireEvent.press(screen.getByTestId('refund-tracker-still-waiting-button'));

    expect(screen.getByText('Almost there!')).toBeTruthy();
    // The waiting answer changes the screen and the log but leaves the storage empty.
    expect(keyValueStorage.local.snapshot()).toEqual({});
    expect(events('refund_tracker_refund-still-waiting')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('refund-tracker-undo-button'));

    expect(screen.getByText('Already get your refund? Let us know!')).toBeTruthy();
    expect(screen.queryByTestId('refund-tracker-undo-button')).toBeNull();
    // Taking the answer back is an event of its own, with the refund's properties attached.
    expect(propertiesOf(events('refund_tracker_refund-pending')[0])).toMatchObject({
      refund_status: 'PROCESSED',
    });
  });

  it('acknowledges an answer kept from an earlier opening, and forgets it when taken back', async () => {
    // Has to be stored before drawing, because the content reads the kept answer as it opens.
    await keyValueStorage.local.setItem(STORAGE_KEY, 'Mon, 07 Dec 2026 10:00:00 GMT');
    await drawContent();

    expect(screen.getByText('Nice!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('refund-tracker-undo-button'));
    await act(async () => {});

    expect(screen.getByText('Already get your refund? Let us know!')).toBeTruthy();
    expect(keyValueStorage.local.snapshot()).toEqual({});
  });

  it('asks nothing for a processed refund without a date', async () => {
    // `PROCESSED` counts as sent only with a date, so both the question and the credit banner stay
    // away.
    await drawContent(refundStatusOf({ processed_on: undefined }));

    expect(screen.queryByText('Already get your refund? Let us know!')).toBeNull();
    expect(screen.queryByTestId('refund-tracker-credit-banner')).toBeNull();
  });

  // A failed refund has a button but no prompt above it, hence the `undefined` that skips the
  // prompt check.
  it.each([
    ['REFUNDED', "Don't see your refund?"],
    ['FAILURE', undefined],
  ])('offers support for a refund %s, and logs the press', async (status, prompt) => {
    const { doContactUs, events } = await drawContent(refundStatusOf({ status }));

    const footer = screen.getByTestId('refund-tracker-footer');
    if (prompt) expect(within(footer).getByText(prompt)).toBeTruthy();
    fireEvent.press(within(footer).getByText('Contact us'));

    expect(doContactUs).toHaveBeenCalledTimes(1);
    const [event, ...others] = events('refund_tracker_contact-us');
    expect(others).toEqual([]);
    expect(propertiesOf(event)).toEqual({
      transaction_public_id: 'txn-1002',
      refund_status: status,
      created_on_date: '2026-11-02T12:30:00.000Z',
      processed_on_date: '2026-11-04T15:00:00.000Z',
      is_instant: false,
    });
  });

  // `SOMETHING_NEW` is a status the app does not know; it is treated as `INITIATED`, which has no
  // footer.
  it.each(['PROCESSED', 'PROCESSING', 'INITIATED', 'SOMETHING_NEW'])(
    'offers no support footer for a refund %s',
    async (status) => {
      await drawContent(refundStatusOf({ status }));
      expect(screen.queryByTestId('refund-tracker-footer')).toBeNull();
      expect(screen.queryByText('Contact us')).toBeNull();
    },
  );

  it('closes from its cross', async () => {
    const { doClose } = await drawContent();

    fireEvent.press(screen.getByTestId('refund-tracker-close-button'));

    expect(doClose).toHaveBeenCalledTimes(1);
  });
});

describe('RefundDrawerHeader', () => {
  // Leaving the flag out must behave like `true`: only an explicit `false` hides the cross.
  it.each([
    ['nothing', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])(
    'given %s for the close button, shows the cross: %s',
    (_case, shouldShowCloseButton, shown) => {
      render(
        <RefundDrawerHeader
          handleClose={jest.fn()}
          handleUndoCustomerFeedback={jest.fn()}
          shouldShowUndoButton={false}
          shouldShowCloseButton={shouldShowCloseButton}
        />,
      );
      expect(screen.queryByTestId('refund-tracker-close-button') !== null).toBe(shown);
      expect(screen.getByText('Your refund status')).toBeTruthy();
    },
  );
});

describe('what the service answers and fails to', () => {
  it('shows the refund’s own amount from the answer, beside its dates', async () => {
    // The refund's 80.00 differs from the transfer's 100.00, so the case fails if the transfer's
    // amount is shown in its place.
    await drawContent(refundStatusOf({ amount: '80.00 USD' }));

    const amount = screen.getByTestId('refund-tracker-amount');
    expect(within(amount).getByText('Refund amount')).toBeTruthy();
    expect(within(amount).getByText('80.00 USD')).toBeTruthy();
    // Label and date are separate texts joined without a space, hence "startedNov" in the expected
    // string.
    expect(screen.getByTestId('refund-tracker-started-date')).toHaveTextContent(
      'Refund startedNov 2, 2026',
    );
  });

  it('says a status that cannot be read now, and asks again on "Try again"', async () => {
    const retry = jest.fn();
    // No API context is provided here, so the drawer cannot ask for the status itself and "Try
    // again" goes directly to the lookup's `retry`.
    await drawContent(null, { isUnavailable: true, isReading: false, retry });

    expect(screen.getByRole('alert')).toHaveTextContent(
      'We can’t get your refund status right now. Please try again.',
    );
    expect(screen.queryByTestId('refund-tracker-progress-label')).toBeNull();
    expect(screen.getByText('Your refund status')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(retry).toHaveBeenCalledTimes(1);
  });
});
