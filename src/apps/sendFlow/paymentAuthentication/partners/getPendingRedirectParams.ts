import type { LeanRedirectValues } from '@libs/platform/leanLink';

/**
 * The Lean redirect values a renderer keeps for later. No renderer of this app keeps any: each
 * hands a return link's values to Lean at once.
 */
export function getPendingRedirectParams(): LeanRedirectValues | null {
  return null;
}
