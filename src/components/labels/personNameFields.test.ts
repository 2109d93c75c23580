/*
 * Pins down the order, labels, optional flags and test ids of the name fields for two sets of
 * options and two form prefixes. The expected labels are English texts, so they hold only once the
 * English locale is loaded.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { personNameFieldsOf } from './personNameFields';

// Returning the result makes Jest wait for the load if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('personNameFieldsOf', () => {
  it.each([
    [
      'the given names first',
      { lastNameFirst: false, collectMiddleName: true, collectSecondLastName: true },
      [
        ['profile-first-name', 'First name', false],
        ['profile-middle-name', 'Middle name (optional)', true],
        ['profile-last-name', 'Last name', false],
        ['profile-second-last-name', 'Second last name (optional)', true],
      ],
    ],
    [
      'the family name first, without the parts not collected',
      { lastNameFirst: true, collectMiddleName: false, collectSecondLastName: false },
      [
        ['profile-last-name', 'Family name', false],
        ['profile-first-name', 'Given name', false],
      ],
    ],
  ])('orders and labels %s', (_, options, expected) => {
    const fields = personNameFieldsOf('profile', options);
    // toEqual compares the arrays position by position, so the order is checked too. "First name"
    // is the control text of the copy experiment; another arm's text would fail here.
    expect(fields.map(({ testID, label, optional }) => [testID, label, optional])).toEqual(
      expected,
    );
  });

  it('names each field by the form and the part it holds', () => {
    const fields = personNameFieldsOf('sender', {
      lastNameFirst: false,
      collectMiddleName: true,
      collectSecondLastName: false,
    });
    expect(fields.map(({ key, testID }) => [key, testID])).toEqual([
      ['firstName', 'sender-first-name'],
      ['middleName', 'sender-middle-name'],
      ['lastName', 'sender-last-name'],
    ]);
  });
});
