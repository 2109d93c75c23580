/*
 * Covers the wallet statement screen on a fixed date: the months it offers, how it settles the
 * route's period, the round trip through the month picker, and leaving. Each case renders a stack
 * with another screen beneath, then reads the button's texts or the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderStatementsStack } from './__fixtures__/renderStatementsStack';

// The phone's date when the statement screens first load: 15 September 2024.
beforeAll(async () => {
  // Month 8 is September, which makes three months on offer from July. Only the date needs faking,
  // so the listed timers stay real.
  jest.useFakeTimers({
    now: new Date(2024, 8, 15, 10),
    advanceTimers: true,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'],
  });
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => jest.useRealTimers());

/**
 * The screen beneath gives the back button somewhere to go.
 */
function openWalletStatements(params?: object) {
  return renderStatementsStack([{ name: 'beneath' }, { name: 'select-wallet-statements', params }]);
}

const periodButton = () => screen.getByTestId('select-wallet-statements-period-select-button');
/**
 * The month's name and the year, read from the button's two texts.
 */
const shownPeriod = () => [
  within(periodButton()).getByTestId(/-title$/).props.children,
  within(periodButton()).getByTestId(/-description$/).props.children,
];

describe('the wallet statement screen', () => {
  it('shows "Card Statement" and the newest month under "Period"', async () => {
    await openWalletStatements();

    expect(screen.getByRole('header', { name: 'Card Statement' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Period' })).toBeOnTheScreen();
    expect(shownPeriod()).toEqual(['September', '2024']);
  });

  it('offers the months from July 2024 to the current one, newest first, in the month picker', async () => {
    const { current } = await openWalletStatements();

    fireEvent.press(periodButton());

    // The picker gets its months and the checked one through the route; months count from 0, so 8
    // is September.
    expect(current()).toEqual({
      name: 'statements-select-period',
      params: {
        options: [
          { month: 8, year: 2024 },
          { month: 7, year: 2024 },
          { month: 6, year: 2024 },
        ],
        selectedValue: { month: 8, year: 2024 },
      },
    });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'September 2024',
      'August 2024',
      'July 2024',
    ]);
  });

  // Month 7 is on offer and stays, shown as August. Month 5 is June, before the first one offered,
  // and 12 is outside 0 to 11, so both fall back to September.
  it.each([
    ['an offered period', { month: 7, year: 2024 }, ['August', '2024']],
    ['a month before July 2024', { month: 5, year: 2024 }, ['September', '2024']],
    ['a month out of range', { month: 12, year: 2024 }, ['September', '2024']],
  ])('shows %s given by the route as it should', async (_case, period, shown) => {
    await openWalletStatements({ period });

    expect(shownPeriod()).toEqual(shown);
  });

  it('shows the month the picker hands back', async () => {
    await openWalletStatements();
    fireEvent.press(periodButton());

    // The choice takes effect only once "Confirm" is pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'July 2024' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(shownPeriod()).toEqual(['July', '2024']);
  });

  it('has a "View statement" footer that asks for nothing yet', async () => {
    const { current } = await openWalletStatements();

    // The footer is given no press handler here, so the route stays as it was.
    fireEvent.press(screen.getByRole('button', { name: 'View statement' }));

    expect(current().name).toBe('select-wallet-statements');
  });

  it('goes back to the screen it was opened from', async () => {
    const { current } = await openWalletStatements();

    // With a screen beneath, the stack can go back, so the fallback to the home screen isn't used.
    fireEvent.press(screen.getByTestId('select-wallet-statements-back-button'));

    expect(current().name).toBe('beneath');
  });
});
