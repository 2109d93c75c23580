/*
 * Covers the pure helpers behind the profile screens: date and address formatting, the date of
 * birth check, the section titles and the rules for which review sections may be edited. The
 * helpers are called directly, with no rendering. English texts are loaded once up front, because
 * several expectations compare exact wording.
 */
import { Address } from '@api/models/person/Address';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { installDatePlugins } from '@libs/language/installDatePlugins';

import { getProfileReviewSectionTitles } from './getProfileReviewSectionTitles';
import { addressOfReview, formatAddress, formatDOB } from './profileFormatting';
import { dateOfBirthValidator } from './profileValidators';
import { profileReviewSettingsOf } from './useProfileReviewSettings';

beforeAll(async () => {
  // Runs before any test, so that date formatting and translated texts are ready when the helpers
  // are called.
  installDatePlugins();
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

it('writes a date of birth in the long English form, in UTC', () => {
  // Both inputs guard against a shift to local time. 23:30 UTC on the 5th is already 00:30 on the
  // 6th one hour east, and a day read as UTC midnight would be the 4th anywhere west.
  expect(formatDOB('1990-03-05')).toBe('March 5, 1990');
  // An instant late on the 5th in UTC is still the 5th.
  expect(formatDOB(new Date('1990-03-05T23:30:00Z'))).toBe('March 5, 1990');
});

describe('formatAddress', () => {
  it('fills what a street alone leaves out, the country with the USA', () => {
    // Missing parts become empty strings, not absent keys, and the country alone gets a real
    // default.
    expect(formatAddress(Address.with({ street: '1120 NW Couch St' }))).toEqual({
      lineOne: '1120 NW Couch St',
      lineTwo: '',
      city: '',
      postalCode: '',
      subdivision: '',
      country: 'USA',
    });
  });

  it('sends the subdivision by its own code, and the address back from a review the same', () => {
    const address = Address.with({
      street: '1120 NW Couch St',
      street2: 'Apt 4',
      city: 'Portland',
      subdivisionId: 'US-OR',
      postalCode: '97209',
      country: 'USA',
    });
    // The country prefix is dropped on the way out: "US-OR" in the app's model is sent as "OR".
    const sent = {
      lineOne: '1120 NW Couch St',
      lineTwo: 'Apt 4',
      city: 'Portland',
      postalCode: '97209',
      subdivision: 'OR',
      country: 'USA',
    };
    expect(formatAddress(address)).toEqual(sent);
    // The review's answer names the street lines `line1` and `line2`, while the sent form uses
    // `lineOne` and `lineTwo`, so the sent values are copied under the review's names before being
    // read back.
    const reviewed = addressOfReview({ ...sent, line1: sent.lineOne, line2: sent.lineTwo });
    // Reading back has to restore the "US-" prefix from "OR" and the country; otherwise sending
    // the reviewed address again could give a different subdivision.
    expect(reviewed.subdivisionId).toBe('US-OR');
    expect(formatAddress(reviewed)).toEqual(sent);
  });
});

describe('dateOfBirthValidator', () => {
  // Undefined means accepted. "1990-3-5" fails for its missing zeros, and "1990-02-30" has the
  // right shape but names a day that February does not have.
  it.each([
    ['1990-03-05', undefined],
    // The service refuses a future date and an age under 18 itself, with its own words.
    ['2999-01-01', undefined],
    ['1990-3-5', 'Enter a date as YYYY-MM-DD.'],
    ['1990-02-30', 'Enter a date as YYYY-MM-DD.'],
    ['05/03/1990', 'Enter a date as YYYY-MM-DD.'],
  ])('answers %s with %s', (text, message) => {
    expect(dateOfBirthValidator(text)).toBe(message);
  });
});

it('titles the review sections Name, Birthday, Address and Phone number', () => {
  expect(getProfileReviewSectionTitles()).toEqual({
    name: 'Name',
    dateOfBirth: 'Birthday',
    address: 'Address',
    phoneNumber: 'Phone number',
  });
});

describe('profileReviewSettingsOf', () => {
  const reference = (stepName: string) => ({
    stepType: 'CustomerProfile',
    stepName,
    stepVersion: '1',
  });
  // The step name is built from the field name, so a test can tell which field a section took its
  // reference from.
  const field = (name: string, updateAllowed: boolean) => ({
    name,
    valueType: 'STRING',
    updateAllowed,
    editStepReference: reference(`Kesmar Wallet ${name}`),
  });
  // Five fields feed four sections, as the first and last names share the name section.
  const allChangeable = ['firstName', 'lastName', 'dateOfBirth', 'address', 'phoneNumber'].map(
    (name) => field(name, true),
  );
  // Reduces the settings to the keys of the editable sections, in the order the settings object
  // lists them; the array comparison checks that order too.
  const editable = (settings: ReturnType<typeof profileReviewSettingsOf>) =>
    Object.entries(settings)
      .filter(([, { canEdit }]) => canEdit)
      .map(([section]) => section);

  // Each case starts from fields that may all change and alters one thing. Fixed identity details
  // close name and date of birth, a business sender closes everything, and a fixed last name
  // closes the name section even though the first name may change. In the last case a second
  // `address` entry with false overrides the earlier true.
  it.each([
    {
      case: 'all may change',
      fields: allChangeable,
      canEditKyc: true,
      isBusinessSender: false,
      sections: ['name', 'dateOfBirth', 'address', 'phoneNumber'],
    },
    {
      case: 'identity details fixed',
      fields: allChangeable,
      canEditKyc: false,
      isBusinessSender: false,
      sections: ['address', 'phoneNumber'],
    },
    {
      case: 'a business sender',
      fields: allChangeable,
      canEditKyc: true,
      isBusinessSender: true,
      sections: [],
    },
    {
      case: 'the last name fixed',
      fields: allChangeable.map((entry) =>
        entry.name === 'lastName' ? field('lastName', false) : entry,
      ),
      canEditKyc: true,
      isBusinessSender: false,
      sections: ['dateOfBirth', 'address', 'phoneNumber'],
    },
    {
      case: 'a later entry of a name replacing an earlier one',
      fields: [...allChangeable, field('address', false)],
      canEditKyc: true,
      isBusinessSender: false,
      sections: ['name', 'dateOfBirth', 'phoneNumber'],
    },
  ])('with $case, edits $sections', ({ fields, canEditKyc, isBusinessSender, sections }) => {
    expect(editable(profileReviewSettingsOf(fields, canEditKyc, isBusinessSender))).toEqual(
      sections,
    );
  });

  it('takes the name section’s reference from the first name', () => {
    // The first and last name references differ, so this fails if the last name's were used.
    const settings = profileReviewSettingsOf(allChangeable, true, false);
    expect(settings.name.editStepReference).toEqual(reference('Kesmar Wallet firstName'));
    expect(settings.address.editStepReference).toEqual(reference('Kesmar Wallet address'));
  });

  it.each([
    ['no review fields', undefined],
    ['entries without a name', allChangeable.map((entry) => ({ ...entry, name: '' }))],
  ])('with %s, edits nothing and refers to no step', (_case, fields) => {
    const settings = profileReviewSettingsOf(fields, true, false);
    // The four sections are present even without usable fields, so the screen can look up any of
    // them. `toEqual` treats an undefined reference and an absent one alike.
    expect(Object.values(settings)).toEqual([
      { canEdit: false, editStepReference: undefined },
      { canEdit: false, editStepReference: undefined },
      { canEdit: false, editStepReference: undefined },
      { canEdit: false, editStepReference: undefined },
    ]);
  });
});
