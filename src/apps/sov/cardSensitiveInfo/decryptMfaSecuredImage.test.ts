/*
 * Checks each stage between a secured record and its picture's address, over a fake `cardCrypto`.
 * `stageTexts` sets the text a decryption gives, `failWith` makes it fail, and `records` tells
 * what the decryptor was handed. The cases go from choosing the fields by `__typename`, through
 * parsing the text as JSON, to accepting or refusing the address.
 */
import { type SecuredCardImageFieldsFragment } from '@libs/gantrix';
import cardCrypto from '@libs/platform/cardCrypto/fake';

import {
  ANDROID_SECURED_IMAGE,
  ANDROID_SECURED_IMAGE_FIELDS,
  IOS_SECURED_IMAGE,
  IOS_SECURED_IMAGE_FIELDS,
} from './__fixtures__/cardSensitiveInfoAnswers';
import { decryptMfaSecuredImage } from './decryptMfaSecuredImage';

beforeEach(() => cardCrypto.getPublicKey());

describe('decryptMfaSecuredImage', () => {
  it.each([
    [IOS_SECURED_IMAGE, IOS_SECURED_IMAGE_FIELDS],
    [ANDROID_SECURED_IMAGE, ANDROID_SECURED_IMAGE_FIELDS],
  ])('hands the decryptor the fields of a $__typename unchanged', async (record, fields) => {
    cardCrypto.stageTexts('{"imageUrl":"https://cards.example.test/details.png"}');

    await expect(decryptMfaSecuredImage(record)).resolves.toBe(
      'https://cards.example.test/details.png',
    );
    // The record's `__typename` must not be passed along: one extra key would fail this
    // comparison.
    expect(cardCrypto.records()).toEqual([fields]);
  });

  it.each([
    [
      'a data address of an image',
      '{"imageUrl":"data:image/svg+xml;base64,PHN2Zy8+"}',
      'data:image/svg+xml;base64,PHN2Zy8+',
    ],
    ['no imageUrl at all', '{"kind":"card"}', undefined],
  ])('gives the address of a content with %s', async (_case, text, address) => {
    // For `{"kind":"card"}` the result is undefined and not an error, as a content may name no
    // picture.
    cardCrypto.stageTexts(text);

    await expect(decryptMfaSecuredImage(IOS_SECURED_IMAGE)).resolves.toBe(address);
  });

  it('fails for a record of another kind, whose empty text is no content', async () => {
    // The Android fields are all present; only the type name differs. The name alone decides, so
    // nothing is decrypted and the empty text then fails to parse as JSON.
    const record = {
      ...ANDROID_SECURED_IMAGE,
      __typename: 'KesmarIssuedFinancialInstrumentWebSecuredCardImage',
    };

    await expect(
      decryptMfaSecuredImage(record as unknown as SecuredCardImageFieldsFragment),
    ).rejects.toThrow('The decrypted picture is not readable');
    expect(cardCrypto.records()).toEqual([]);
  });

  // The first content lacks its closing brace. `null` is valid JSON but no object, so it gets the
  // same message, while 42 is refused for its type before the address is examined.
  it.each([
    [
      'a malformed content',
      '{"imageUrl":"https://cards.example.test/secret.png"',
      'The decrypted picture is not readable',
    ],
    ['a content that is no record', 'null', 'The decrypted picture is not readable'],
    [
      'an http address',
      '{"imageUrl":"http://cards.example.test/secret.png"}',
      'The decrypted picture address is not one the app shows',
    ],
    [
      'a script address',
      '{"imageUrl":"javascript:alert(1)"}',
      'The decrypted picture address is not one the app shows',
    ],
    [
      'a data address of a page',
      '{"imageUrl":"data:text/html;base64,PHA+"}',
      'The decrypted picture address is not one the app shows',
    ],
    [
      'an address that is no text',
      '{"imageUrl":42}',
      'The decrypted picture address is not one the app shows',
    ],
  ])('fails for %s, quoting none of it', async (_case, text, message) => {
    cardCrypto.stageTexts(text);

    // One promise is checked twice, so the record is decrypted once and both checks see the same
    // error.
    const failure = decryptMfaSecuredImage(IOS_SECURED_IMAGE);

    await expect(failure).rejects.toThrow(message);
    // A JSON parser's own message can quote its input, so passing it on could reveal the address.
    await expect(failure).rejects.not.toThrow('cards.example.test');
  });

  it('passes a failing decryption on', async () => {
    cardCrypto.failWith(new Error('The secured picture could not be decrypted'));

    await expect(decryptMfaSecuredImage(IOS_SECURED_IMAGE)).rejects.toThrow(
      'The secured picture could not be decrypted',
    );
  });
});
