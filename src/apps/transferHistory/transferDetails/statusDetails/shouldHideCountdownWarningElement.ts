/**
 * A countdown has nothing left to count at or after its expiry; one without a readable expiry
 * has nothing to count either.
 */
export function shouldHideCountdownWarningElement(
  expiry: Date | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!(expiry instanceof Date) || Number.isNaN(expiry.getTime())) return true;
  return expiry.getTime() <= now.getTime();
}
