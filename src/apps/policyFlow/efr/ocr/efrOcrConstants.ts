export const JPEG_MIME_TYPE = 'image/jpeg';
export const JPG_EXTENSION = 'jpg';

export const OCR_SCAN_TYPE_EMIRATES_ID = 1;
export const OCR_SCAN_TYPE_PASSPORT = 2;
export const OCR_SCAN_TYPE_VISA = 3;

/** The document kinds the scanner reads, with the reverse lookup from number to name. */
export enum OcrScanType {
  EMIRATES_ID = OCR_SCAN_TYPE_EMIRATES_ID,
  PASSPORT = OCR_SCAN_TYPE_PASSPORT,
  VISA = OCR_SCAN_TYPE_VISA,
}

export const FRONT_IMAGE_INDEX = 0;
export const PAGE_NUMBER_OFFSET = 1;
export const IMAGE_LABEL_FRONT = 'front';
export const IMAGE_LABEL_BACK = 'back';
export const IMAGE_LABEL_PAGE_PREFIX = 'page-';

export const EFR_OCR_CAPTURE_METHOD = 'efr_ocr';
export const EFR_OCR_PATH = 'ocr/';

export const EFR_OCR_TYPE_MSG_INIT = 'INIT';
export const EFR_OCR_TYPE_MSG_READY = 'READY';
export const EFR_OCR_TYPE_MSG_START_SCAN = 'START_SCAN';
export const EFR_OCR_TYPE_MSG_RESULT = 'RESULT';
export const EFR_OCR_TYPE_MSG_ERROR = 'ERROR';
export const EFR_OCR_TYPE_MSG_CLOSE = 'CLOSE';

/** How long the page has to answer "INIT" with "READY", in milliseconds. */
export const EFR_OCR_IFRAME_TIMEOUT = 25000;
/** How long the customer has to scan after "START_SCAN", in seconds. */
export const EFR_OCR_DEFAULT_TIMEOUT_SECONDS = 60;

export const EFR_OCR_SDK_ERROR_GENERAL = 500;
export const EFR_OCR_SDK_ERROR_TIMEOUT = 408;
export const EFR_OCR_SDK_ERROR_NOT_LOADED = -100;
export const EFR_OCR_SDK_ERROR_NOT_INITIALIZED = -101;
export const EFR_OCR_SDK_ERROR_INVALID_INPUT = -102;
export const EFR_OCR_SDK_ERROR_CAMERA_PROBE_FAIL = 'CAMERA_PROBE_FAIL';

export const EFR_OCR_ERROR_INCOMPATIBLE_HARDWARE = 'INCOMPATIBLE_HARDWARE';
export const EFR_OCR_ERROR_CAMERA_ACCESS_DENIED = 'CAMERA_ACCESS_DENIED';
export const EFR_OCR_ERROR_SDK_NOT_INITIALIZED = 'SDK_NOT_INITIALIZED';
export const EFR_OCR_ERROR_INVALID_INPUT = 'INVALID_INPUT';
export const EFR_OCR_ERROR_UNREADABLE_DOCUMENT = 'UNREADABLE_DOCUMENT';
export const EFR_OCR_ERROR_TIME_OUT = 'TIME_OUT';
export const EFR_OCR_ERROR_GENERAL = 'EFR_OCR_ERROR_GENERAL';

/**
 * The page's code for each failure. An unreadable document and a general failure share 500, and
 * incompatible hardware shares -100 with a scanner that did not load.
 */
export const EfrOcrErrorMessageCodes = {
  [EFR_OCR_ERROR_INCOMPATIBLE_HARDWARE]: EFR_OCR_SDK_ERROR_NOT_LOADED,
  [EFR_OCR_ERROR_CAMERA_ACCESS_DENIED]: EFR_OCR_SDK_ERROR_CAMERA_PROBE_FAIL,
  [EFR_OCR_ERROR_SDK_NOT_INITIALIZED]: EFR_OCR_SDK_ERROR_NOT_INITIALIZED,
  [EFR_OCR_ERROR_INVALID_INPUT]: EFR_OCR_SDK_ERROR_INVALID_INPUT,
  [EFR_OCR_ERROR_UNREADABLE_DOCUMENT]: EFR_OCR_SDK_ERROR_GENERAL,
  [EFR_OCR_ERROR_TIME_OUT]: EFR_OCR_SDK_ERROR_TIMEOUT,
  [EFR_OCR_ERROR_GENERAL]: EFR_OCR_SDK_ERROR_GENERAL,
} as const;
