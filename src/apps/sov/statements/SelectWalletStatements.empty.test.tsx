/*
 * Checks the wallet statement screen's empty state, with the clock set one day before the first
 * month it can offer.
 */
import { screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderStatementsStack } from './__fixtures__/renderStatementsStack';

// A phone dated before the wallet's first statement month, July 2024.
beforeAll(async () => {
  // Month 5 is June, so this is 30 June 2024. The listed timers stay real, so waiting code still
  // runs.
  jest.useFakeTimers({
    now: new Date(2024, 5, 30, 10),
    advanceTimers: true,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'],
  });
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterAll(() => jest.useRealTimers());

it('tells of no statements, with no month to choose, before July 2024', async () => {
  await renderStatementsStack([{ name: 'beneath' }, { name: 'select-wallet-statements' }]);

  expect(screen.getByTestId('select-wallet-statements-empty')).toHaveTextContent(
    'No statements yet.',
  );
  // The empty text replaces the select button, so the month picker can't be opened.
  expect(screen.queryByTestId('select-wallet-statements-period-select-button')).toBeNull();
});
