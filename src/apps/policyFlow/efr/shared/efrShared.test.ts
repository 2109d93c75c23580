import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  EfrErrorMessageCodes,
  getEfrErrorMessage,
  mapEfrInitializeConfig,
  mapEfrInitializeMutation,
  shouldSendEfrErrorLog,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CAMERA = { title: 'Camera access denied', message: 'Please allow camera device.' };
const TIMEOUT = {
  title: 'Timeout',
  message: 'Please follow the instructions on the screen carefully.',
};
const GENERAL = {
  title: 'Something went wrong',
  message: 'An error occurred and we could not verify your identity.',
};

describe('the EFR pages’ failures', () => {
  it('have the codes the pages post', () => {
    expect(EfrErrorMessageCodes).toEqual({
      GENERAL: 500,
      TIME_OUT: 408,
      INCOMPATIBLE_HARDWARE: -100,
      CAMERA_ACCESS_DENIED: 'CAMERA_PROBE_FAIL',
      SPOOFING_DETECTED: -103,
    });
  });

  it.each<[string, string | number, { title: string; message: string }, boolean]>([
    ['incompatible hardware', -100, CAMERA, false],
    ['incompatible hardware, as text', '-100', CAMERA, false],
    ['a denied camera', 'CAMERA_PROBE_FAIL', CAMERA, false],
    ['a time-out', 408, TIMEOUT, false],
    ['a general failure', 500, GENERAL, false],
    ['a spoof', -103, GENERAL, false],
    ['a scanner not initialised', -101, GENERAL, true],
    ['an unknown code', 'SOMETHING_ELSE', GENERAL, true],
  ])('%s (%s): its texts, and whether it is logged', (_case, code, texts, logged) => {
    expect(getEfrErrorMessage(code)).toEqual(texts);
    expect(shouldSendEfrErrorLog(code)).toBe(logged);
  });
});

describe('the EFR initialisation answer', () => {
  const response = (fields: Record<string, unknown>) => ({
    initializeEfr: { __typename: 'InitializeEfrResponse', ...fields },
  });

  it('becomes the session record, with the caller’s type', async () => {
    const answer = response({
      configurationData: '{"a":1}',
      keyCode: '7',
      expiry: '2026-12-31T09:10:00.000Z',
      value: 'key-value',
    });

    await expect(mapEfrInitializeMutation(answer, 'ocr')).resolves.toEqual({
      config: '{"a":1}',
      key: { code: 7, expiry: '2026-12-31T09:10:00.000Z', value: 'key-value' },
      type: 'ocr',
    });
    expect(mapEfrInitializeConfig(answer)).toBe('{"a":1}');
  });

  it('gives code 0 without a key code, and not a number for one that is none', async () => {
    const absent = await mapEfrInitializeMutation(response({}), 'selfie');
    const garbled = await mapEfrInitializeMutation(response({ keyCode: 'seven' }), 'selfie');

    expect(absent).toEqual({ config: '', key: { code: 0, expiry: '', value: '' }, type: 'selfie' });
    expect(garbled.key.code).toBeNaN();
    expect(mapEfrInitializeConfig(response({}))).toBe('');
  });

  it.each([
    ['no answer', null],
    ['a refusal', { initializeEfr: { __typename: 'EvidenceError' } }],
  ])('refuses %s with "Invalid or missing data"', async (_case, answer) => {
    await expect(mapEfrInitializeMutation(answer, 'ocr')).rejects.toThrow(
      new Error('Invalid or missing data'),
    );
    expect(() => mapEfrInitializeConfig(answer)).toThrow('Invalid or missing data');
  });

  it('fails on reading an answer without initializeEfr', async () => {
    await expect(mapEfrInitializeMutation({} as never, 'ocr')).rejects.toThrow(TypeError);
  });
});
