import { URI } from '@kesmar/datatypes';

import { type EfrErrorMessage, getEfrErrorMessage, getEfrUrl } from '../shared';
import {
  EFR_OCR_PATH,
  EFR_OCR_SDK_ERROR_CAMERA_PROBE_FAIL,
  EFR_OCR_SDK_ERROR_NOT_LOADED,
  EFR_OCR_SDK_ERROR_TIMEOUT,
  FRONT_IMAGE_INDEX,
  IMAGE_LABEL_BACK,
  IMAGE_LABEL_FRONT,
  IMAGE_LABEL_PAGE_PREFIX,
  OcrScanType,
  PAGE_NUMBER_OFFSET,
} from './efrOcrConstants';

/** What the OCR page posts with "RESULT", as far as the app reads it. */
export interface OcrResult {
  readonly images?: readonly string[];
  readonly scanType?: number;
  readonly fields?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}

/** The OCR page's address: "ocr/" under the EFR pages' own. */
export function getEfrOcrUrl(): string {
  return new URI(getEfrUrl()).appendPath(EFR_OCR_PATH).toString();
}

/**
 * What the customer is told of a failure of the OCR page: the EFR pages' own texts, the camera's
 * for a refused or missing camera, the time-out's, and the general one for anything else.
 */
export function getEfrOcrErrorMessage(code: string): EfrErrorMessage {
  return getEfrErrorMessage(code);
}

// The customer's device, their refusal of the camera and their time are the ends a scan may
// have; a page that fails its own input, its start or its reading is a fault worth a log.
const UNLOGGED_OCR_CODES: readonly string[] = [
  EFR_OCR_SDK_ERROR_NOT_LOADED,
  EFR_OCR_SDK_ERROR_CAMERA_PROBE_FAIL,
  EFR_OCR_SDK_ERROR_TIMEOUT,
].map(String);

/** Whether a failure the OCR page posted is logged (never with what was scanned). */
export function shouldSendEfrOcrErrorLog(code: string | number): boolean {
  return !UNLOGGED_OCR_CODES.includes(String(code));
}

/** The bytes of a base64 image, with or without its "data:…;base64," prefix. */
export function decodeBase64ToBlob(base64: string): Uint8Array {
  const text = base64.replace(/^data:[^,]*;base64,/, '');
  const binary = atob(text);
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/**
 * How an image of a scan is named: a card's two sides are "front" and "back", a booklet's
 * (a passport's, a visa's) pages "page-1", "page-2", …
 */
export function ocrImageLabel(index: number, scanType: OcrScanType | undefined): string {
  if (scanType === OcrScanType.EMIRATES_ID || scanType === undefined) {
    if (index === FRONT_IMAGE_INDEX) return IMAGE_LABEL_FRONT;
    if (index === FRONT_IMAGE_INDEX + 1) return IMAGE_LABEL_BACK;
  }
  return `${IMAGE_LABEL_PAGE_PREFIX}${index + PAGE_NUMBER_OFFSET}`;
}

const JPEG_START = [0xff, 0xd8, 0xff];

function isJpeg(image: string): boolean {
  try {
    const bytes = decodeBase64ToBlob(image);
    return JPEG_START.every((byte, index) => bytes[index] === byte);
  } catch {
    return false;
  }
}

/**
 * Checks a result before the customer may accept it: at least one image, each a JPEG, and a
 * scan type the app knows when one is given. Throws an error that names the image by its label,
 * never its content.
 */
export function validateOcrResult(result: unknown): OcrResult {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) {
    throw new Error('The OCR result is not an object');
  }
  const { images, scanType } = result as OcrResult;
  if (scanType !== undefined && OcrScanType[scanType] === undefined) {
    throw new Error(`The OCR result has an unknown scan type ${String(scanType)}`);
  }
  if (!Array.isArray(images) || images.length === 0) {
    throw new Error('The OCR result holds no image');
  }
  images.forEach((image: unknown, index) => {
    if (typeof image !== 'string' || !isJpeg(image)) {
      throw new Error(
        `The ${ocrImageLabel(index, scanType)} image of the OCR result is not a JPEG`,
      );
    }
  });
  return result as OcrResult;
}

/** The scan type of a document page's node subtype; an Emirates ID for any other. */
export function ocrScanTypeOfSubtype(nodeSubtype: string | null | undefined): OcrScanType {
  switch (nodeSubtype?.toUpperCase()) {
    case 'PASSPORT':
      return OcrScanType.PASSPORT;
    case 'VISA':
      return OcrScanType.VISA;
    default:
      return OcrScanType.EMIRATES_ID;
  }
}
