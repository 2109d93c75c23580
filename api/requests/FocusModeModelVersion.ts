import { type URI } from '@kesmar/datatypes';

/** The versions of the focus-mode model the service can answer with. */
export const FocusModeModelVersion = {
  V0: '0',
  V1: '1',
} as const;

export type FocusModeModelVersion =
  (typeof FocusModeModelVersion)[keyof typeof FocusModeModelVersion];

/** Where a transfer's focus-mode content is read, in the model version the app draws. */
export function getFocusModeUri(endpoint: URI, transferId: string): URI {
  return endpoint
    .appendPath('v0/focus_mode/:transferId', { transferId })
    .appendQueryParams({ model_version: FocusModeModelVersion.V1 });
}
