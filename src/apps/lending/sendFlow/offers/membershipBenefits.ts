/**
 * The membership benefit ids a plan's feature nodes carry. Not the wallet kit's `Benefits` list
 * component: these are only the ids, and the texts and pictures shown for them.
 */
export const Benefits = {
  /** Advances funded the same day (instant funding). */
  same_day_funding: 'same_day_funding',
  /** Several advances at once. */
  multiple_draws: 'multiple_draws',
  /** Moving a due date. */
  defer_my_due_date: 'defer_my_due_date',
  /** Identity theft protection, with the partner Aura. */
  id_theft_protection: 'id_theft_protection',
  /** Yearly rewards on money kept in the wallet (Surgo). */
  sov_surgo: 'sov_surgo',
  /** Monthly cash back. */
  monthly_cashback: 'monthly_cashback',
} as const;

export type Benefits = (typeof Benefits)[keyof typeof Benefits];

const BENEFIT_IDS: ReadonlySet<string> = new Set(Object.values(Benefits));

export function isBenefit(id: unknown): id is Benefits {
  return typeof id === 'string' && BENEFIT_IDS.has(id);
}
