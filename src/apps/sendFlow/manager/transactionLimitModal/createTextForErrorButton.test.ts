/*
 * Checks the labels of the limit buttons against their English text, and the errors thrown when an
 * amount a button depends on is missing. Expected amounts come from `shown`, which calls the same
 * formatter as the code under test, so the label table does not fix the format itself; a separate
 * test pins that.
 */
import { Corridor, Country, Money } from '@kesmar/datatypes';

import { TransactionLimitErrorButtons as Buttons } from '@apps/sendFlow/transactionLimits';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { formatWithCode } from '@libs/moneyUtils';

import { createTextForErrorButton } from '.';

// Returning the promise makes Jest wait for the English strings before a label is looked up. The
// `shown(...)` cells of the table are computed earlier, while the tests are collected.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const money = (wire: string) => Money.deserialize(wire)!;
const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const suggested = money('500 USD');
const sent = money('900 USD');
// Amounts show as the corridor formats them with their code ("USD 500.00").
const shown = (m: Money) => formatWithCode(m, { corridor });

describe('createTextForErrorButton', () => {
  test.each([
    [Buttons.GO_BACK, 'Go back'],
    [Buttons.SEND_AMOUNT, `Send ${shown(suggested)}`],
    [Buttons.INCREASE_LIMIT, 'Increase your limits today'],
    [Buttons.EDIT_AMOUNT, 'Edit transfer amount'],
    [Buttons.CHANGE_AMOUNT, 'Change transfer amount'],
    [Buttons.CHANGE_DESTINATION, 'Change destination'],
    [Buttons.CHANGE_DELIVERY_METHOD, 'Change delivery method'],
    [Buttons.CHANGE_PAYMENT_METHOD, 'Change payment method'],
    [Buttons.SEND_LATER, 'Send later'],
    [
      Buttons.SEND_AMOUNT_AND_REVIEW,
      `Send ${shown(sent)}, Recipient will receive ${shown(suggested)}`,
    ],
    [Buttons.OK, 'OK'],
    [Buttons.GOT_IT, 'Got it'],
  ])('labels %s "%s"', (button, label) => {
    // The two amounts differ, so swapping them in the two-amount label would fail: 900 is sent and
    // 500 received.
    expect(createTextForErrorButton(button, suggested, corridor, sent)).toBe(label);
  });

  test('an amount is shown with its currency code', () => {
    // `\s` also matches a no-break space between code and digits.
    expect(shown(suggested)).toMatch(/^USD\s500\.00$/);
  });

  test('labels without amounts need none', () => {
    expect(createTextForErrorButton(Buttons.EDIT_AMOUNT, null, corridor)).toBe(
      'Edit transfer amount',
    );
  });

  test.each([
    [
      Buttons.SEND_AMOUNT,
      null,
      null,
      'Trying to create a send amount button with no suggested amount',
    ],
    [
      Buttons.CHANGE_AMOUNT,
      null,
      null,
      'Trying to create a change amount button with no suggested amount',
    ],
    [
      Buttons.SEND_AMOUNT_AND_REVIEW,
      suggested,
      null,
      'Trying to create a send amount button with no suggested amount or send amount',
    ],
    [
      Buttons.SEND_AMOUNT_AND_REVIEW,
      null,
      sent,
      'Trying to create a send amount button with no suggested amount or send amount',
    ],
    ['NOT_A_BUTTON' as Buttons, suggested, sent, 'Invalid button type'],
  ])('%s with amounts %s / %s throws "%s"', (button, amount, sendAmount, message) => {
    // Given an Error object, `toThrow` compares the whole message, not a part of it.
    expect(() => createTextForErrorButton(button, amount, corridor, sendAmount)).toThrow(
      new Error(message),
    );
  });
});
