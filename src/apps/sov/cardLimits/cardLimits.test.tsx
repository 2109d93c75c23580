/*
 * Checks the limits code piece by piece without a server: the conversion of windows into card
 * limits, the reset text, amounts and colours, then the components drawn from them. Windows come
 * from two small builders and are converted with a fixed March date, so reset texts do not depend
 * on the day of the run. The component tests feed on the real conversion, so a change in it shows
 * up there too.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  formatLimitAmounts,
  LimitProgressInfo,
  limitProgressColorOf,
  monthlyResetText,
  ProgressBar,
  type ProgressBarProps,
  ReachedLimitMessage,
  toCardLimit,
  toCardLimitsSummary,
} from '.';

// The expected texts are English, so that language is loaded before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** A day in March on the phone's own clock. */
const IN_MARCH = new Date(2027, 2, 15, 12, 0);

/**
 * The default limit replaces only `undefined`; an explicit `null` or 0 goes through, which the
 * tests of missing limits rely on.
 */
const daily = (totalTransactionsAmount: number, threshold: number | null = 1000) => ({
  timeWindow: '1d',
  threshold,
  totalTransactionsAmount,
});
const monthly = (totalTransactionsAmount: number, threshold: number | null = 5000) => ({
  timeWindow: '30d',
  threshold,
  totalTransactionsAmount,
});

describe('a window’s card limit', () => {
  it('reads the sample customer’s two windows', () => {
    // Neither is reached: 150 / 1,000 gives 15 % and 1,234.5 / 5,000 gives 24.69 %.
    const { cardLimits, reachedLimit } = toCardLimitsSummary(
      [daily(150), monthly(1234.5)],
      IN_MARCH,
    );

    expect(cardLimits).toEqual([
      {
        windowLabel: '1d',
        periodText: 'Last 24 hours',
        isReached: false,
        percentageActualTotalTransactionsAmount: 15,
        actualTotalTransactionsAmount: 150,
        transactionsLimitAmount: 1000,
        testId: '1d',
      },
      {
        windowLabel: '30d',
        periodText: 'Every month',
        isReached: false,
        percentageActualTotalTransactionsAmount: 24.69,
        periodReset: 'Resets on 1 April',
        actualTotalTransactionsAmount: 1234.5,
        transactionsLimitAmount: 5000,
        testId: '30d',
      },
    ]);
    expect(reachedLimit).toBeUndefined();
  });

  // Pins the boundary: spending equal to the limit is reached, one cent less is not, and 1,500 of
  // 1,000 stays 150 because only the bar clamps.
  it.each([
    ['exactly the limit', 1000, true, 100],
    ['over the limit, unclamped', 1500, true, 150],
    ['just under it', 999.99, false, 99.999],
  ])('counts spending of %s', (_case, spent, isReached, percentage) => {
    const limit = toCardLimit(daily(spent), IN_MARCH);

    expect(limit.isReached).toBe(isReached);
    // Compared to six decimals, since the division may leave a floating-point remainder.
    expect(limit.percentageActualTotalTransactionsAmount).toBeCloseTo(percentage, 6);
  });

  it.each([
    ['missing', null],
    ['0', 0],
  ])(
    'never counts a window whose limit is %s as reached, its limit read as 0',
    (_case, threshold) => {
      // Spending 0 is the telling case: a bare `0 >= 0`, or `0 >= null`, is true in JavaScript, so
      // only the check for a positive limit keeps the window from being reached.
      const limit = toCardLimit(daily(0, threshold), IN_MARCH);

      expect(limit).toMatchObject({ isReached: false, transactionsLimitAmount: 0 });
      expect(Number.isFinite(limit.percentageActualTotalTransactionsAmount)).toBe(false);
    },
  );

  it('gives a window it does not know no period and no reset text', () => {
    const limit = toCardLimit(
      { timeWindow: '7d', threshold: 200, totalTransactionsAmount: 10 },
      IN_MARCH,
    );

    expect(limit.periodText).toBe('');
    // Checks that the key itself is absent, not merely undefined; the conversion adds it for the
    // monthly window alone.
    expect(limit).not.toHaveProperty('periodReset');
  });
});

describe('the reached limit', () => {
  // The first two cases reach both windows in opposite orders, which shows that position in the
  // list decides and not the kind of window.
  it.each([
    ['the day’s, listed first, when both are', [daily(1000), monthly(6000)], '1d'],
    ['the month’s, when the server lists it first', [monthly(5000), daily(1000)], '30d'],
    ['the month’s when only it is', [daily(10), monthly(5000)], '30d'],
    ['none when neither is', [daily(999), monthly(4999)], undefined],
    ['none for an empty list', [], undefined],
  ])('is %s', (_case, limits, label) => {
    expect(toCardLimitsSummary(limits, IN_MARCH).reachedLimit?.windowLabel).toBe(label);
  });
});

describe('the monthly reset text', () => {
  // Both ends of a month are covered: 31 January goes back to 1 January before a month is added,
  // giving February, and December rolls over into January.
  it.each([
    ['any day of March', new Date(2027, 2, 1, 0, 0), 'Resets on 1 April'],
    ['the last minute of January', new Date(2027, 0, 31, 23, 59), 'Resets on 1 February'],
    ['the first minute of December', new Date(2026, 11, 1, 0, 0), 'Resets on 1 January'],
    ['the last minute of December', new Date(2026, 11, 31, 23, 59), 'Resets on 1 January'],
  ])('names the next month on %s', (_case, now, text) => {
    expect(monthlyResetText(now)).toBe(text);
  });
});

describe('the amount line', () => {
  // Spending drops trailing zeros and rounds to two decimals, so 12.345 reads 12.35, while the
  // limit keeps both decimals even at 0.
  it.each([
    [150, 1000, '150 / 1,000.00 USD'],
    [0, 5000, '0 / 5,000.00 USD'],
    [1234.5, 5000, '1,234.5 / 5,000.00 USD'],
    [12.345, 5000, '12.35 / 5,000.00 USD'],
    [150, 0, '150 / 0.00 USD'],
    [Number.NaN, 1000, 'N/A / 1,000.00 USD'],
  ])('reads %p of %p as “%s”', (spent, limit, text) => {
    expect(formatLimitAmounts(spent, limit)).toBe(text);
  });
});

describe('the bar’s colour', () => {
  // The day's limit is 1,000, so spending divided by 10 is the percentage: 899.9 is 89.99 %, just
  // below the step at 90, and 995 is 99.5 %, still short of the step at 100.
  it.each([
    ['89.99 % of the limit', 'backgroundInfoDefault', 899.9],
    ['90 % of the limit', 'backgroundWarningDefault', 900],
    ['99.5 % of the limit', 'backgroundWarningDefault', 995],
    ['the limit', 'backgroundErrorInactive', 1000],
    ['over the limit', 'backgroundErrorInactive', 1200],
  ])('for spending %s is %s', (_case, token, spent) => {
    const { percentageActualTotalTransactionsAmount } = toCardLimit(daily(spent), IN_MARCH);

    expect(limitProgressColorOf(percentageActualTotalTransactionsAmount, false)).toBe(token);
  });

  it('is the info colour for a window without a limit, and dimmed whatever it spent', () => {
    // Not-a-number is what the conversion gives a window without a positive limit, so this is that
    // window's colour.
    expect(limitProgressColorOf(Number.NaN, false)).toBe('backgroundInfoDefault');
    // 95 % would be the warning colour; dimming takes precedence over it.
    expect(limitProgressColorOf(95, true)).toBe('iconSubtle');
  });
});

describe('ProgressBar', () => {
  // Out-of-range values are held to 0 and 100, and not-a-number leaves the bar empty. The last
  // case takes the other form of the props: 30 / 120 is 25 %.
  it.each<[ProgressBarProps, `${number}%`]>([
    [{ percentageProgress: 0 }, '0%'],
    [{ percentageProgress: 42 }, '42%'],
    [{ percentageProgress: 150 }, '100%'],
    [{ percentageProgress: -5 }, '0%'],
    [{ percentageProgress: Number.NaN }, '0%'],
    [{ currentProgress: 30, maxProgress: 120 }, '25%'],
  ])('fills %p as %s of the track', (progress, width) => {
    // The test id lands on the inner fill, so the width read below is the fill's and not the
    // track's.
    render(<ProgressBar {...progress} testID="fill" />);

    expect(screen.getByTestId('fill')).toHaveStyle({ width });
  });
});

describe('LimitProgressInfo', () => {
  // The flag is passed by hand, so one row can be drawn as if another window were reached.
  function drawRow(limit: Parameters<typeof toCardLimit>[0], hasAnyLimitReached = false) {
    render(
      <LimitProgressInfo
        limit={toCardLimit(limit, IN_MARCH)}
        hasAnyLimitReached={hasAnyLimitReached}
      />,
    );
  }

  it('shows the month’s period, amounts, an empty bar and its reset day under its test ids', () => {
    drawRow(monthly(0));

    expect(screen.getByTestId('30d-container')).toBeOnTheScreen();
    expect(screen.getByTestId('30d-title')).toHaveTextContent('Every month');
    expect(screen.getByTestId('30d-amount')).toHaveTextContent('0 / 5,000.00 USD');
    expect(screen.getByTestId('30d-progress')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('30d-period')).toHaveTextContent('Resets on 1 April');
  });

  it('fills the day’s bar for spending at its limit and tells no reset day', () => {
    drawRow(daily(1000));

    expect(screen.getByTestId('1d-progress')).toHaveStyle({ width: '100%' });
    expect(screen.queryByTestId('1d-period')).toBeNull();
  });

  it('dims a window under its limit beside a reached one: its texts subtle, its bar grey', () => {
    // 10 of 1,000 is not reached, and the flag says some other window is: the two conditions for
    // dimming.
    drawRow(daily(10), true);

    expect(screen.getByTestId('1d-title')).toHaveStyle({ color: '#4a525c' });
    expect(screen.getByTestId('1d-amount')).toHaveStyle({ color: '#4a525c' });
    expect(screen.getByTestId('1d-progress')).toHaveStyle({ backgroundColor: '#858d98' });
  });

  it('keeps a reached window and a window beside no reached one in their own colours', () => {
    // The flag is set here too, but this row is itself reached, so it is not dimmed.
    drawRow(daily(1000), true);
    expect(screen.getByTestId('1d-title')).toHaveStyle({ color: '#1f2428' });
    expect(screen.getByTestId('1d-progress')).toHaveStyle({ backgroundColor: '#E0787D' });
    screen.unmount();

    // The same spending as in the dimmed case, now without the flag: at 1 % the bar takes the info
    // colour.
    drawRow(daily(10), false);
    expect(screen.getByTestId('1d-title')).toHaveStyle({ color: '#1f2428' });
    expect(screen.getByTestId('1d-progress')).toHaveStyle({ backgroundColor: '#2f6fdb' });
  });
});

describe('ReachedLimitMessage', () => {
  // The unknown "7d" window is reached at 100 of 100 and gets the month's message, because only
  // the day's label is singled out.
  it.each([
    ['the day', daily(1000), 'You reached your limit for the past 24 hours. Wait to spend.'],
    ['the month', monthly(5000), 'You reached your monthly limit. Wait till next month.'],
    [
      'a window it does not know',
      { timeWindow: '7d', threshold: 100, totalTransactionsAmount: 100 },
      'You reached your monthly limit. Wait till next month.',
    ],
  ])('tells of a reached limit of %s', async (_case, limit, text) => {
    render(<ReachedLimitMessage reachedLimit={toCardLimit(limit, IN_MARCH)} />);
    // The info icon's glyphs arrive a moment later.
    await act(async () => {});

    expect(screen.getByTestId('reached-limit-message-text')).toHaveTextContent(text);
  });
});
