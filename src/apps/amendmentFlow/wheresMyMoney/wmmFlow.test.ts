/*
 * Checks the route guard and the issue texts through the folder's index, as other code would
 * import them. English is loaded first because the expected texts are the English ones.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getOptionTextByWmmIssue, isWmmRoute, pillTextByWmmIssue, WmmIssue } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('isWmmRoute', () => {
  test.each([
    'WheresMyMoneyWelcome',
    'WheresMyMoneyIsMoneyAvailable',
    'WheresMyMoneyReason',
    'WheresMyMoneyDuplicateForm',
    'WheresMyMoneyFundsAvailable',
    'WheresMyMoneyReviewAndConfirm',
    'WheresMyMoneyReportSent',
  ])('knows %s', (route) => {
    expect(isWmmRoute(route)).toBe(true);
  });

  // The guard takes a route's name alone: an object holding a valid name is refused, and so is the
  // name of the stack around the screens.
  test.each<[string, unknown]>([
    ['a route of another flow', 'DoubleCheckCancelTransfer'],
    ['the report’s own stack', 'MissingMoneyReport'],
    ['a route object', { name: 'WheresMyMoneyWelcome' }],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(isWmmRoute(value)).toBe(false);
  });
});

describe('the issues', () => {
  it('are offered in order with their option and pill texts', () => {
    // `Object.values` follows declaration order, so reordering the issues fails this test as
    // surely as changing a text.
    expect(
      Object.values(WmmIssue).map((issue) => [
        issue,
        getOptionTextByWmmIssue(issue),
        pillTextByWmmIssue[issue],
      ]),
    ).toEqual([
      ['Wrong bank name', 'Wrong bank name', 'Wrong bank name'],
      ['Wrong account number', 'Wrong account number', 'Wrong account number'],
      ['Wrong recipient name', 'Wrong recipient name', 'Wrong recipient name'],
      ['Closed account', 'Closed account', 'Closed account'],
      ["I'm not sure", "I'm not sure", 'Transfer needs additional review'],
    ]);
  });

  // The lookup matches values exactly: 'BANK_NAME' is a key, and 'wrong bank name' differs in
  // case.
  test.each<unknown>(['BANK_NAME', 'wrong bank name', undefined])(
    'has no option text for %p',
    (issue) => {
      expect(() => getOptionTextByWmmIssue(issue)).toThrow('Received an invalid wmm issue type');
    },
  );
});
