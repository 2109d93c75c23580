/*
 * Checks three things the products index exports: the short date text, the prompt for a fatal
 * error, and the credit line statuses that keep the lending screens open. The English texts are
 * loaded once before the cases, since the expected strings are English.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { formatDateMMMDYYYY, LENDING_UX_ENABLED_STATUSES, onErrorLendingFatal } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

describe('formatDateMMMDYYYY', () => {
  // Both dates are at noon local time, and month index 0 is January. The unparsable text must give
  // an empty string.
  it.each([
    ['a date', new Date(2024, 0, 5, 12), 'Jan 5, 2024'],
    ['a local date-time text', '2023-12-31T12:00:00', 'Dec 31, 2023'],
    ['text that is no date', 'not a date', ''],
  ])('writes %s', (_case, date, text) => {
    expect(formatDateMMMDYYYY(date)).toBe(text);
  });
});

describe('onErrorLendingFatal', () => {
  it('shows the error with one "OK" that starts the app over', () => {
    const onError = jest.fn();
    const reinit = jest.fn();
    const error = new Error('The credit line could not be read');

    onErrorLendingFatal(error, onError, reinit);

    expect(onError).toHaveBeenCalledWith(error, [{ text: 'OK', onClick: expect.any(Function) }]);
    expect(reinit).not.toHaveBeenCalled();
    // Presses the button by hand: first call, second argument, first entry.
    onError.mock.calls[0][1][0].onClick();
    expect(reinit).toHaveBeenCalledTimes(1);
  });
});

it('shows the lending screens for active lines and lines being closed', () => {
  expect(LENDING_UX_ENABLED_STATUSES).toEqual(['ACTIVE', 'WAITING_TO_BE_CLOSED']);
});
