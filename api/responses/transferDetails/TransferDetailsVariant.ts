/** The looks of calls to action and timeline steps: their colour and icon. */
export const TransferDetailsVariant = {
  DANGER: 'danger',
  INFO: 'info',
  SUCCESS: 'success',
  WARNING: 'warning',
} as const;

export type TransferDetailsVariant =
  (typeof TransferDetailsVariant)[keyof typeof TransferDetailsVariant];

/**
 * The wire value when it is one of `allowed`, else `fallback`: the server leaves some looks out
 * or sends ones this version of the app cannot draw, and a screen needs one it can.
 */
export function oneOfOr<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return (allowed as readonly unknown[]).includes(value) ? (value as T) : fallback;
}
