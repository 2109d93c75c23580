/*
 * Checks the OCR constants and pure functions through the folder's index, so a name dropped from
 * its exports fails here too. The first group fixes the numbers and strings shared with the page;
 * the second covers its address, which failures are logged, and the decoding and checking of a
 * result.
 */
import { appConfig } from '@libs/appConfig';

import {
  decodeBase64ToBlob,
  EfrOcr,
  EfrOcrErrorMessageCodes,
  getEfrOcrUrl,
  ocrScanTypeOfSubtype,
  OcrScanType,
  shouldSendEfrOcrErrorLog,
  validateOcrResult,
} from '.';

// The first bytes of a JPEG (its start-of-image and first marker), in base64.
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';
/**
 * Proper base64 of another image format, so a refusal comes from comparing the leading bytes and
 * not from a failed decode.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

describe('the OCR constants', () => {
  it('map each failure to the page’s code', () => {
    expect(EfrOcrErrorMessageCodes).toEqual({
      INCOMPATIBLE_HARDWARE: -100,
      CAMERA_ACCESS_DENIED: 'CAMERA_PROBE_FAIL',
      SDK_NOT_INITIALIZED: -101,
      INVALID_INPUT: -102,
      UNREADABLE_DOCUMENT: 500,
      TIME_OUT: 408,
      EFR_OCR_ERROR_GENERAL: 500,
    });
  });

  it.each([
    ['EMIRATES_ID', 1],
    ['PASSPORT', 2],
    ['VISA', 3],
  ] as const)('name the scan type %s %d, both ways', (name, value) => {
    expect(OcrScanType[name]).toBe(value);
    // Numeric enums also map value to name, and `validateOcrResult` depends on that lookup to
    // recognise a scan type.
    expect(OcrScanType[value]).toBe(name);
    expect(EfrOcr.OcrScanType[value]).toBe(name);
  });

  // Case is ignored, and an unlisted or null subtype falls back to 1.
  it.each([
    ['EMIRATES_ID', 1],
    ['passport', 2],
    ['VISA', 3],
    ['DRIVERS_LICENSE', 1],
    [null, 1],
  ])('take the node subtype %s as scan type %d', (subtype, scanType) => {
    expect(ocrScanTypeOfSubtype(subtype)).toBe(scanType);
  });
});

describe('the OCR page’s side', () => {
  it('is at "ocr/" under the EFR pages', () => {
    expect(getEfrOcrUrl()).toBe(`${appConfig.efrUrl.toString()}ocr/`);
    expect(getEfrOcrUrl()).toMatch(/^https?:\/\/[^/]+\/.*efr\/ocr\/$/);
  });

  // Codes arrive here as strings while some constants are numbers; both sides are compared as
  // strings, so '408' matches 408.
  it.each([
    ['-100', false],
    ['CAMERA_PROBE_FAIL', false],
    ['408', false],
    ['-101', true],
    ['-102', true],
    ['500', true],
  ])('logs a failure of code %s: %s', (code, logged) => {
    expect(shouldSendEfrOcrErrorLog(code)).toBe(logged);
  });

  it('decodes base64 with or without its data prefix', () => {
    // Four base64 characters carry three bytes, exactly the three that the JPEG check compares.
    expect([...decodeBase64ToBlob('/9j/')]).toEqual([0xff, 0xd8, 0xff]);
    expect([...decodeBase64ToBlob('data:image/jpeg;base64,/9j/')]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('accepts a result of JPEG images, bare or as data addresses', () => {
    const result = {
      type: 'RESULT',
      images: [JPEG, `data:image/jpeg;base64,${JPEG}`],
      scanType: 1,
    };
    expect(validateOcrResult(result)).toBe(result);
  });

  // The label in a message depends on the scan type: without one, index 1 is "back", while for a
  // passport index 0 becomes "page-1".
  it.each([
    ['no object', 'RESULT', 'The OCR result is not an object'],
    ['no image', { images: [] }, 'The OCR result holds no image'],
    ['no list of images', { images: JPEG }, 'The OCR result holds no image'],
    [
      'a back that is no JPEG',
      { images: [JPEG, PNG] },
      'The back image of the OCR result is not a JPEG',
    ],
    [
      'a passport page that is no JPEG',
      { images: [PNG], scanType: 2 },
      'The page-1 image of the OCR result is not a JPEG',
    ],
    [
      'an unknown scan type',
      { images: [JPEG], scanType: 9 },
      'The OCR result has an unknown scan type 9',
    ],
  ])('refuses a result with %s, naming the image, never its content', (_case, result, message) => {
    expect(() => validateOcrResult(result)).toThrow(new Error(message));
  });
});
