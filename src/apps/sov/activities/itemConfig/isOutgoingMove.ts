/**
 * A move between two wallet accounts left the shown account: that account is its source. Without
 * a shown account nothing left it.
 */
export function isOutgoingMove(
  move: { readonly srcAccountId?: string | null },
  accountId: string | null | undefined,
): boolean {
  return Boolean(accountId) && move.srcAccountId === accountId;
}
