/*
 * Checks which characters names, businesses, streets and cities may hold, depending on the
 * recipient's country. Each table builds a validator for the row's country and runs it twice, once
 * for the English text and once inside `withMessageKeys` for the key. The last two tests cover the
 * ways to name a country and the person-name check that takes none.
 */
import { Country } from '@kesmar/datatypes';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  getBusinessRecipientNameValidator,
  getRecipientCityValidator,
  getRecipientNameValidator,
  getRecipientStreetValidator,
  personNameValidator,
} from '.';
import { withMessageKeys } from './__fixtures__/showMessageKeys';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const params = { label: 'Name' };
// Person names and cities share an English text, as business names and streets do: only the key
// tells which message a validator chose.
const nameMessage = {
  key: 'validation.personName.invalidCharactersError',
  text: 'Name can only contain letters, spaces, hyphens, apostrophes and periods',
};
const notAllowed = {
  key: 'validation.businessName.invalidCharactersError',
  text: 'Name contains characters that are not allowed',
};
const streetNotAllowed = {
  key: 'validation.street.invalidCharactersError',
  text: 'Street contains characters that are not allowed',
};
/**
 * A separate message for a street whose characters are all allowed but which holds no actual
 * address.
 */
const invalidStreet = {
  key: 'validation.street.invalidAddressError',
  text: 'Please enter a valid street address',
};
const cityMessage = {
  key: 'validation.city.invalidCharactersError',
  text: 'City can only contain letters, spaces, hyphens, apostrophes and periods',
};

// A wider script does not loosen the rest: "Ana@" still fails in China, as the digit in "Ana 2"
// does in the Philippines.
test.each([
  // Every country takes Latin names, with precomposed or combining accents.
  ['MEX', "María-José O'Neil Jr.", undefined],
  ['MEX', 'Jose\u0301', undefined],
  ['VNM', 'Nguyễn Văn An', undefined],
  // Only China and Viet Nam take other scripts.
  ['CHN', '王小明', undefined],
  ['VNM', '王小明', undefined],
  ['MEX', '王小明', nameMessage],
  ['PHL', 'Ana 2', nameMessage],
  ['CHN', 'Ana@', nameMessage],
])('recipient name in %s: %p gives %p', (country, name, expected) => {
  const validator = getRecipientNameValidator(country);

  expect(validator(name, params)).toBe(expected?.text);
  // The validator was built before the lookups were switched, so this also needs the message to be
  // looked up when a value is checked, not when the validator is made.
  expect(withMessageKeys(() => validator(name, params))).toBe(expected?.key);
});

// Business names take digits, ampersands, brackets and commas, but not angle brackets; Chinese
// characters pass for China and fail for the USA.
test.each([
  ['USA', 'Smith & Sons (2024), Inc.', undefined],
  ['CHN', '北京科技有限公司 2', undefined],
  ['USA', '北京科技有限公司', notAllowed],
  ['USA', 'Acme <script>', notAllowed],
])('business name in %s: %p gives %p', (country, name, expected) => {
  const validator = getBusinessRecipientNameValidator(country);

  expect(validator(name, params)).toBe(expected?.text);
  expect(withMessageKeys(() => validator(name, params))).toBe(expected?.key);
});

// The periods and hyphens of "- . -" also occur in the accepted Mexican street, so the characters
// are not what fails it and it gets the address message. The "@" is refused as a character,
// although "#" is accepted.
test.each([
  ['FRA', "12 bis, rue de l'Église", undefined],
  ['MEX', 'Av. Insurgentes Sur #1602, Int. 4-B', undefined],
  ['CHN', '北京市朝阳区建国路88号', undefined],
  ['FRA', '北京市朝阳区建国路88号', streetNotAllowed],
  ['FRA', 'Main St. @ 5th', streetNotAllowed],
  ['FRA', '- . -', invalidStreet],
])('street in %s: %p gives %p', (country, street, expected) => {
  const validator = getRecipientStreetValidator(country);

  expect(validator(street, { label: 'Street' })).toBe(expected?.text);
  expect(withMessageKeys(() => validator(street, { label: 'Street' }))).toBe(expected?.key);
});

test.each([
  ['MEX', 'San Luis Potosí', undefined],
  ['VNM', 'Hà Nội', undefined],
  ['CHN', '上海', undefined],
  ['MEX', '上海', cityMessage],
  ['MEX', 'Zone 7', cityMessage],
])('city in %s: %p gives %p', (country, city, expected) => {
  const validator = getRecipientCityValidator(country);

  expect(validator(city, { label: 'City' })).toBe(expected?.text);
  expect(withMessageKeys(() => validator(city, { label: 'City' }))).toBe(expected?.key);
});

it('chooses by the three-letter code of a country or a two-letter code', () => {
  const china = Country.fromIso3Code('CHN');
  // Stops with a clear reason if the lookup finds no country, and narrows the type so that `china`
  // can be passed on below.
  if (!china) throw new Error('no China');

  // The Chinese name shows that the country was recognised: under a country such as Mexico the
  // same name is refused. No label is passed, since a passing value needs no message.
  expect(getRecipientNameValidator(china)('王小明')).toBeUndefined();
  expect(getRecipientNameValidator('CN')('王小明')).toBeUndefined();
});

it("the app's own person-name check takes Latin names", () => {
  expect(personNameValidator()('Zoë', params)).toBeUndefined();
  expect(personNameValidator()('Zoë1', params)).toBe(nameMessage.text);
});
