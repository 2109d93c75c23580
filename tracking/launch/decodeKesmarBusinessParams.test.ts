/*
 * Checks decoding of the business-link parameter from URL-safe Base64 to a version-0 record, and
 * the single error that any unreadable input ends in. Inputs are built with `base64Url` or
 * `Buffer`, so each failing case breaks one chosen step: the Base64, the UTF-8, the JSON, the
 * version or the link token.
 */
import { base64Url, VERSION_0_JSON, VERSION_0_LINK_TOKEN } from './__fixtures__/businessLinks';
import { decodeKesmarBusinessParams, KesmarBusinessParamsV0 } from './index';

/**
 * Gives undefined when decoding succeeds, so the check for an `Error` then fails instead of
 * passing unnoticed.
 */
function failureOf(encoded: string): unknown {
  try {
    decodeKesmarBusinessParams(encoded);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('decodeKesmarBusinessParams', () => {
  it('reads URL-safe Base64 without padding into a version-0 record', () => {
    const encoded = base64Url(VERSION_0_JSON);
    // Guards the fixture: its 23 bytes encode to 31 characters without padding, and 31 % 4 is 3,
    // so the decoder has to add one "=" itself.
    expect(encoded).toMatch(/[-_]/);
    expect(encoded.length % 4).not.toBe(0);

    const params = decodeKesmarBusinessParams(encoded);

    expect(params).toBeInstanceOf(KesmarBusinessParamsV0);
    expect(params.version).toBe(0);
    expect(params.linkToken).toBe(VERSION_0_LINK_TOKEN);
  });

  it('also reads the parameter with its padding', () => {
    const padded = Buffer.from(VERSION_0_JSON, 'utf8').toString('base64');
    const urlSafe = padded.replace(/\+/g, '-').replace(/\//g, '_');
    expect(urlSafe).toMatch(/=$/);

    expect(decodeKesmarBusinessParams(urlSafe).linkToken).toBe(VERSION_0_LINK_TOKEN);
  });

  // The messages are matched whole. The inner "Error:" comes from turning the caught error into
  // text behind the common prefix.
  it.each([
    [
      'an unknown version',
      base64Url('{"v":1,"lt":"abc"}'),
      'Failed to decodeKesmarBusinessParam: Error: KesmarBusinessParamsBase - Unsupported version: 1',
    ],
    [
      'no version',
      base64Url('{"lt":"abc"}'),
      'Failed to decodeKesmarBusinessParam: Error: KesmarBusinessParamsBase - Unsupported version: undefined',
    ],
    [
      'JSON that is no record',
      base64Url('[0]'),
      'Failed to decodeKesmarBusinessParam: Error: Failed to decode KesmarBusinessParamsBase',
    ],
    [
      'version 0 without a link token',
      base64Url('{"v":0}'),
      'Failed to decodeKesmarBusinessParam: Error: Failed to deserialize KesmarBusinessParamsV0: {"v":0}',
    ],
  ])('fails with one error for %s', (_case, encoded, message) => {
    const failure = failureOf(encoded);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  // Here the cause is raised by the platform's own decoding and parsing, so only the prefix, an
  // error name and some text are pinned. "abcde" leaves one character over after a group of four:
  // 6 bits, too few for a byte.
  it.each([
    ['text that is not Base64', '%%%'],
    ['Base64 of a length no encoder makes', 'abcde'],
    ['Base64 of text that is not JSON', base64Url('not json')],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64url')],
  ])('fails with one error naming the cause for %s', (_case, encoded) => {
    expect(() => decodeKesmarBusinessParams(encoded)).toThrow(
      /^Failed to decodeKesmarBusinessParam: \w*Error: ./,
    );
  });
});
