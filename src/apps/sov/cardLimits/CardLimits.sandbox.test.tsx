/*
 * Draws the whole limits screen against the sandbox server, then against scripted answers, and
 * checks what the customer sees. The first group uses the sandbox's own data and its request log;
 * the second replaces the client to set exact spending. In both, the answer or fault is set up
 * before the screen is drawn, because the screen asks as it opens.
 */
import { act, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { logger } from '@libs/logger';
import { addFault } from '@sandbox/testing/faults';

import { Divider } from '../fundsFlow/summary';
import { CardLimits } from '.';

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

/** Every clock but the date's runs for real, so that the sandbox answers as it does. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** The phone's clock on a day of the last month of the year, as the sandbox's fixtures are. */
function phoneClockAt(date: Date) {
  // Only `Date` is left to fake, so the screen reads a fixed day while timeouts and promises still
  // run and the sandbox can answer.
  jest.useFakeTimers({ now: date, doNotFake: [...REAL_TIMERS] });
}

// Restores the real clock after each test, so a fixed date never leaks into the next one.
afterEach(() => jest.useRealTimers());

/** The card icon only decorates: assistive technology skips it. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * A function rather than a value, so each call filters the log as it stands at that moment.
 */
const limitsRequests = () =>
  sandbox().store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'KesmarIssuedFinancialInstrumentsOverallLimits',
  );
const content = () => within(screen.getByTestId('card-limits-content'));
/**
 * Reads the raw `children` prop, so a match is on the exact string and works only where the text
 * is a single child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Waits for the day's row, so it suits only answers that hold a "1d" window; without one the wait
 * could not be met.
 */
async function drawLimits() {
  const heard = drawScreen('card-limits', CardLimits);
  await answered(() => screen.queryByTestId('1d-container') !== null);
  return heard;
}

describe('the card spending limits of the sample customer', () => {
  it('show her two windows as the sandbox answers them, with the month’s reset day', async () => {
    // Months count from 0, so this is 31 December; the next month's first day falls in the new
    // year, hence "1 January" below.
    phoneClockAt(new Date(2026, 11, 31, 10, 0));
    const { screensViewed } = await drawLimits();

    expect(screen.getByRole('header', { name: 'Card spending limits' })).toBeOnTheScreen();
    expect(content().getByTestId('card-limits-icon', HIDDEN_TOO)).toBeOnTheScreen();
    expect(text('1d-title')).toBe('Last 24 hours');
    expect(text('1d-amount')).toBe('150 / 1,000.00 USD');
    // 150 of 1,000 is 15 %.
    expect(screen.getByTestId('1d-progress')).toHaveStyle({ width: '15%' });
    expect(screen.queryByTestId('1d-period')).toBeNull();
    expect(text('30d-title')).toBe('Every month');
    expect(text('30d-amount')).toBe('1,234.5 / 5,000.00 USD');
    expect(text('30d-period')).toBe('Resets on 1 January');
    // Two rows have one line between them, as none is drawn above the first.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
    expect(screen.queryByTestId('reached-limit-message-text')).toBeNull();
    expect(screensViewed()).toEqual(['card-limits']);
  });

  it('asks the server again on every visit', async () => {
    await drawLimits();
    screen.unmount();
    await drawLimits();

    // One request from each visit: the second drawing did not reuse the first one's answer.
    expect(limitsRequests()).toHaveLength(2);
  });

  it('keeps only the badge, without a word of the failure, when the limits cannot be read', async () => {
    const logError = jest.spyOn(logger, 'error');
    // The fault must be in place before the screen is drawn, or its only request would get the
    // normal answer.
    await addFault(sandbox(), {
      operation: 'KesmarIssuedFinancialInstrumentsOverallLimits',
      graphqlError: 'Limits are unavailable',
    });
    // `drawLimits` cannot serve here, since it waits for a row that a failed request never brings.
    drawScreen('card-limits', CardLimits);
    await answered(() => limitsRequests().length === 1);
    // Time for the refusal to reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(content().getByTestId('card-limits-icon', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.queryByTestId('1d-container')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
    expect(screen.queryByTestId('reached-limit-message-text')).toBeNull();
    expect(screen.queryByText(/unavailable/)).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('a reached limit on the limits screen', () => {
  // Replaces the client with one scripted answer holding the given windows in their order. Call it
  // before `drawLimits`.
  function answering(limits: readonly object[]) {
    setGantrixClient(
      createScriptedGantrixClient([
        {
          data: {
            wallet: {
              __typename: 'WalletQuery',
              kesmarIssuedDebitCardsOverallLimits: limits.map((limit) => ({
                __typename: 'KesmarIssuedDebitCardOverallLimit',
                ...limit,
              })),
            },
          },
        },
      ]).client,
    );
  }

  it('dims the day’s row and tells of the month when only the month is reached', async () => {
    // The day stands at 10 % and is not reached; the month's 5,000 of 5,000 is, as spending equal
    // to the limit counts.
    answering([
      { timeWindow: '1d', threshold: 1000, totalTransactionsAmount: 100 },
      { timeWindow: '30d', threshold: 5000, totalTransactionsAmount: 5000 },
    ]);
    await drawLimits();

    expect(text('reached-limit-message-text')).toBe(
      'You reached your monthly limit. Wait till next month.',
    );
    expect(screen.getByTestId('1d-progress')).toHaveStyle({ backgroundColor: '#858d98' });
    expect(screen.getByTestId('30d-progress')).toHaveStyle({ width: '100%' });
  });

  it('tells of the window listed first when both are reached', async () => {
    // The month is further over, at 140 % against 100 %, yet the list's order decides and not the
    // excess.
    answering([
      { timeWindow: '1d', threshold: 1000, totalTransactionsAmount: 1000 },
      { timeWindow: '30d', threshold: 5000, totalTransactionsAmount: 7000 },
    ]);
    await drawLimits();

    expect(text('reached-limit-message-text')).toBe(
      'You reached your limit for the past 24 hours. Wait to spend.',
    );
  });
});
