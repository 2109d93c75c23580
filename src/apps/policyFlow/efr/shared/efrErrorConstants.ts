/** The EFR pages' failures, by name; `EfrErrorMessageCodes` gives the code a page posts for each. */
export const EFR_ERROR_GENERAL = 'GENERAL';
export const EFR_ERROR_TIME_OUT = 'TIME_OUT';
export const EFR_ERROR_INCOMPATIBLE_HARDWARE = 'INCOMPATIBLE_HARDWARE';
export const EFR_ERROR_CAMERA_ACCESS_DENIED = 'CAMERA_ACCESS_DENIED';
export const EFR_ERROR_SPOOFING_DETECTED = 'SPOOFING_DETECTED';

export type EfrErrorName =
  | typeof EFR_ERROR_GENERAL
  | typeof EFR_ERROR_TIME_OUT
  | typeof EFR_ERROR_INCOMPATIBLE_HARDWARE
  | typeof EFR_ERROR_CAMERA_ACCESS_DENIED
  | typeof EFR_ERROR_SPOOFING_DETECTED;

/**
 * The code an EFR page posts with "ERROR" for each failure: numbers, but for the camera probe,
 * which the vendor's scanner names in words.
 */
export const EfrErrorMessageCodes: Readonly<Record<EfrErrorName, number | string>> = {
  [EFR_ERROR_GENERAL]: 500,
  [EFR_ERROR_TIME_OUT]: 408,
  [EFR_ERROR_INCOMPATIBLE_HARDWARE]: -100,
  [EFR_ERROR_CAMERA_ACCESS_DENIED]: 'CAMERA_PROBE_FAIL',
  [EFR_ERROR_SPOOFING_DETECTED]: -103,
};

/** The GraphQL type name of a successful EFR initialisation. */
export const EFR_TYPENAME_INITIALIZE_RESPONSE = 'InitializeEfrResponse';
