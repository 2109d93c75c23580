/*
 * Renders the real section, feed hook and cards on top of two mocked query hooks, whose answers
 * each test sets through answer() before it draws. The default answer, set before each test, is
 * one paid request, the transfer that paid it and one open request. Later answers reach a mounted
 * section only when it renders again, so tests that change them mid-way call rerender. The refresh
 * tests go through home's real handler registry, which outlives a single test, and so they unmount
 * their section themselves.
 */
import { type ReactElement } from 'react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { refreshHomeData } from '../shared/refresh';
import { type ReceivedTransfer, type TransferRequest } from './ActivityItem';
import { ActivitySection, type ActivitySectionProps } from './ActivitySection';
import { useActivityFeed } from './useActivityFeed';
import { useReceivedTransfers } from './useReceivedTransfers';
import { useTransferRequests } from './useTransferRequests';

// The two queries are the feed's inputs; what the section makes of them is under test.
jest.mock('./useReceivedTransfers');
jest.mock('./useTransferRequests');

/**
 * Its id is what LOGO_REQUEST names as its transferId; that link is what merges the two into one
 * card.
 */
const LOGO_TRANSFER: ReceivedTransfer = {
  id: 'received-1',
  creationDate: '2026-12-30T13:45:00Z',
  amount: { amount: '480.00', currency: 'USD' },
  senderDisplayName: 'Lucas Moreau',
  status: 'COMPLETED',
};
const LOGO_REQUEST: TransferRequest = {
  resourceName: 'transferRequests/logo',
  transferId: 'received-1',
  description: 'Logo design for Moreau Bakery',
  createdAt: '2026-12-28T12:30:00Z',
  status: 'COMPLETED',
  amount: { amount: '480.00', currency: 'USD' },
};
/**
 * With a null transferId it stays an entry of its own. It was created on Dec 29, a day before the
 * transfer, so it sorts second; its amount has no fraction digits, which shows the card's
 * formatting at work.
 */
const OPEN_REQUEST: TransferRequest = {
  resourceName: 'transferRequests/illustrations',
  transferId: null,
  description: 'Illustrations for the January issue',
  createdAt: '2026-12-29T12:00:00Z',
  status: 'pending',
  amount: { amount: '350', currency: 'USD' },
};

/**
 * What a test may set about the two sources; whatever it leaves out becomes an empty list, no
 * error, not loading, or the shared refetch mock.
 */
interface Sources {
  readonly transfers?: readonly ReceivedTransfer[];
  readonly requests?: readonly TransferRequest[];
  /**
   * Reaches the transfers' answer only; the requests' one is fixed at not loading.
   */
  readonly loading?: boolean;
  readonly transfersError?: Error;
  readonly requestsError?: Error;
  readonly refetchTransfers?: () => Promise<unknown>;
  readonly refetchRequests?: () => Promise<unknown>;
}

const settled = () => Promise.resolve();
/**
 * Shared by the tests, two of which expect exactly one call of refetchRequests, so recorded calls
 * must not carry over from one test to the next.
 */
const refetchTransfers = jest.fn(settled);
const refetchRequests = jest.fn(settled);

/**
 * Replaces both answers as a whole rather than merging with the previous ones. mockReturnValue
 * hands out the same object at each render, so the error and refetch functions keep their identity
 * until the next answer(), which the section's effects depend on.
 */
function answer(sources: Sources = {}) {
  jest.mocked(useReceivedTransfers).mockReturnValue({
    transfers: sources.transfers ?? [],
    loading: sources.loading ?? false,
    error: sources.transfersError,
    refetch: sources.refetchTransfers ?? refetchTransfers,
  });
  jest.mocked(useTransferRequests).mockReturnValue({
    requests: sources.requests ?? [],
    loading: false,
    error: sources.requestsError,
    refetch: sources.refetchRequests ?? refetchRequests,
  });
}

/**
 * Holds just the one action the section takes from the pilot, as a mock that the "See all" test
 * can count.
 */
const pilot: Pilot = { transferHistory: jest.fn() };

/** Draws `ui` and lets its icons' font load, which updates them once. */
async function draw(ui: ReactElement) {
  const drawn = render(ui);
  // An empty async act lets pending promise callbacks run, and the state updates they cause land
  // inside act.
  await act(async () => {});
  return drawn;
}

function section(props: ActivitySectionProps = {}) {
  return (
    <PilotContext.Provider value={pilot}>
      <ActivitySection {...props} />
    </PilotContext.Provider>
  );
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A test that needs other data calls answer() again before drawing, which overrides this one.
beforeEach(() => answer({ transfers: [LOGO_TRANSFER], requests: [LOGO_REQUEST, OPEN_REQUEST] }));

describe('ActivitySection', () => {
  it.each([
    ['while loading', { loading: true }],
    ['once nothing came', { loading: false }],
  ])('draws nothing without an entry %s', async (_when, sources) => {
    // Neither case names any entries, so both lists are empty and only the loading flag differs.
    answer(sources);
    await draw(section());

    expect(screen.queryByTestId('activity-section')).toBeNull();
    expect(screen.queryByText('Activity')).toBeNull();
  });

  it('asks both sources for six entries unless told another limit', async () => {
    await draw(section());
    await draw(section({ limit: 20 }));

    // The exact lists also pin one render of the section per draw: a second render would call the
    // hook again and give 6, 6, 20, 20.
    expect(jest.mocked(useReceivedTransfers).mock.calls.map(([limit]) => limit)).toEqual([6, 20]);
    expect(jest.mocked(useTransferRequests).mock.calls.map(([limit]) => limit)).toEqual([6, 20]);
  });

  it('shows the transfer with the request it paid, then the open request, newest first', async () => {
    await draw(section());

    const transferCard = screen.getByTestId('activity-transfer-card');
    expect(within(transferCard).getByText('Received')).toBeOnTheScreen();
    expect(within(transferCard).getByText('From Lucas Moreau')).toBeOnTheScreen();
    // This text comes from LOGO_REQUEST, not from the transfer itself, which carries no
    // description.
    expect(within(transferCard).getByText('Logo design for Moreau Bakery')).toBeOnTheScreen();
    expect(within(transferCard).getByText('480.00 USD')).toBeOnTheScreen();
    const requestCard = screen.getByTestId('activity-request-card');
    expect(within(requestCard).getByText('Waiting for payment')).toBeOnTheScreen();
    expect(within(requestCard).getByText('Illustrations for the January issue')).toBeOnTheScreen();
    // The source gives 350 without cents; the card pads it to two fraction digits.
    expect(within(requestCard).getByText('350.00 USD')).toBeOnTheScreen();
    // One card per entry, newest first: the paid request has none of its own.
    expect(
      screen.getAllByTestId(/^activity-(transfer|request)-card$/).map(({ props }) => props.testID),
    ).toEqual(['activity-transfer-card', 'activity-request-card']);
  });

  // The fourth combination, with both false, drops the whole row and has its own test below.
  it.each([
    [true, true, ['Activity', 'See all']],
    [false, true, ['See all']],
    [true, false, ['Activity']],
  ])(
    'with showTitle %p and showSeeAll %p heads the cards with %p',
    async (showTitle, showSeeAll, texts) => {
      await draw(section({ showTitle, showSeeAll }));

      const header = screen.getByTestId('activity-header');
      expect(within(header).queryByText('Activity') !== null).toBe(texts.includes('Activity'));
      expect(within(header).queryByText('See all') !== null).toBe(texts.includes('See all'));
      // The link alone still stands at the row's end, after an empty start.
      expect(header.children).toHaveLength(showSeeAll ? 2 : 1);
    },
  );

  it('has no header row when it shows neither the title nor the link', async () => {
    await draw(section({ showTitle: false, showSeeAll: false }));

    expect(screen.queryByTestId('activity-header')).toBeNull();
    // Hiding the header must not take the cards with it.
    expect(screen.getByTestId('activity-transfer-card')).toBeOnTheScreen();
  });

  it('opens the transfer history from "See all"', async () => {
    await draw(section());

    fireEvent.press(screen.getByRole('link', { name: 'See all' }));

    expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
  });

  // Logging hangs on the identity of the error object, so the steps below are a first render, a
  // rerender with the same error, and a rerender with a new one.
  it('logs each distinct failure once, by its message alone, the transfers’ first', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('Received transfers are unavailable');
    // Both sources fail here; the feed passes on the transfers' error, so the message x must not
    // show up in the log.
    answer({ transfers: [LOGO_TRANSFER], transfersError: refused, requestsError: new Error('x') });
    const { rerender } = await draw(section());
    // Same error object as before, so the effect does not run again.
    rerender(section());

    answer({ transfers: [LOGO_TRANSFER], transfersError: new Error('Request list timed out') });
    rerender(section());

    // Comparing the whole call list rules out a third entry as well as checking the two expected
    // ones.
    expect(logged.mock.calls).toEqual([
      [
        expect.objectContaining({
          name: 'ActivityFeedQueryError',
          message: 'Received transfers are unavailable',
        }),
        { metaData: { feature: 'recipients' } },
      ],
      [
        expect.objectContaining({
          name: 'ActivityFeedQueryError',
          message: 'Request list timed out',
        }),
        { metaData: { feature: 'recipients' } },
      ],
    ]);
  });

  it('shows what one source has while the other fails', async () => {
    // The failure below is logged by the section; the empty implementation keeps it out of the
    // test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answer({ requests: [OPEN_REQUEST], transfersError: new Error('Transfers failed') });
    await draw(section());

    expect(screen.getByTestId('activity-request-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-transfer-card')).toBeNull();
  });
});

describe('a received transfer’s card', () => {
  // Any status other than COMPLETED reads as on its way. The instructions are Markdown in two
  // paragraphs, the first one bold.
  const onItsWay: ReceivedTransfer = {
    ...LOGO_TRANSFER,
    status: 'IN_PROGRESS',
    payoutInstructions:
      '**On its way to your bank account ending in 4821.**\n\nMost banks show it within 1 business day.',
  };

  // LOGO_TRANSFER has no payoutInstructions, and the button depends on them.
  it('offers no payout details when the service gives none', async () => {
    await draw(section());

    expect(screen.queryByRole('button', { name: 'Payout details' })).toBeNull();
  });

  it('shows a transfer on its way with its payout instructions in a drawer', async () => {
    answer({ transfers: [onItsWay] });
    await draw(section());

    expect(screen.getByText('On its way')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Payout details' }));

    // The drawer may appear some time after the press, so the query waits for it instead of
    // looking once.
    const drawer = await screen.findByTestId('activity-instructions');
    expect(within(drawer).getByRole('header', { name: 'Payout details' })).toBeOnTheScreen();
    expect(
      await within(drawer).findByText(/Most banks show it within 1 business day\./),
    ).toBeOnTheScreen();
  });
});

describe('the section’s refresh with home', () => {
  it('reloads both sources at once while mounted, and no more once unmounted', async () => {
    const { unmount } = await draw(section());

    await act(() => refreshHomeData());
    expect(refetchTransfers).toHaveBeenCalledTimes(1);
    expect(refetchRequests).toHaveBeenCalledTimes(1);

    // Unmounting runs the effect's cleanup, which takes the handler out of the registry, so the
    // next refresh must leave the count at 1.
    unmount();
    await refreshHomeData();
    expect(refetchTransfers).toHaveBeenCalledTimes(1);
  });

  it('swaps its handler when a source’s reload changes', async () => {
    const { rerender, unmount } = await draw(section());
    const newRefetch = jest.fn(settled);
    // A new refetch function makes the feed's refresh a new function too, and the effect then
    // removes the old handler and adds the new one.
    answer({ transfers: [LOGO_TRANSFER], refetchTransfers: newRefetch });
    rerender(section());

    await act(() => refreshHomeData());

    expect(newRefetch).toHaveBeenCalledTimes(1);
    expect(refetchTransfers).not.toHaveBeenCalled();
    // Both the old and the new handler would reload the requests, so a count of 2 here would mean
    // that the old one was still registered.
    expect(refetchRequests).toHaveBeenCalledTimes(1);
    unmount();
  });

  // One reload rejects at once while the other is held open by hand, which shows whether the
  // refresh waits for the slower one before it fails.
  it('fails as a reload fails, once both have settled', async () => {
    let endRequests = () => undefined as void;
    // Calling the mock swaps endRequests for the promise's resolve, so endRequests ends the reload
    // only after the refresh has started it.
    const slowRequests = jest.fn(() => new Promise<void>((resolve) => (endRequests = resolve)));
    answer({
      transfers: [LOGO_TRANSFER],
      refetchTransfers: () => Promise.reject(new Error('The transfers could not be reloaded')),
      refetchRequests: slowRequests,
    });
    const { unmount } = await draw(section());
    let outcome = 'pending';
    // The catch stores the message in outcome and keeps the rejection handled while the test goes
    // on.
    const run = refreshHomeData().catch((error: Error) => (outcome = error.message));

    // Gives the transfers' rejection a chance to come through; outcome must still be pending after
    // it.
    await act(() => Promise.resolve());
    expect(outcome).toBe('pending');
    endRequests();
    await act(() => run);

    expect(outcome).toBe('The transfers could not be reloaded');
    unmount();
  });
});

describe('useActivityFeed', () => {
  // Sets the requests' mock directly because answer() cannot make that source load. The transfers
  // keep the default answer, not loading and without an error, so both expected values can only
  // come from the requests.
  it('is loading while either source is, and gives the requests’ failure when the transfers have none', () => {
    const failure = new Error('Requests failed');
    jest.mocked(useTransferRequests).mockReturnValue({
      requests: [],
      loading: true,
      error: failure,
      refetch: refetchRequests,
    });

    const { result } = renderHook(() => useActivityFeed(6));

    expect(result.current).toMatchObject({ loading: true, error: failure });
  });
});
