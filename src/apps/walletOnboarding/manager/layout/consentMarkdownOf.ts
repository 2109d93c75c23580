// A link without words (an agreement the server gave no label): nothing to read or to press.
const LINK_WITHOUT_WORDS = /\[(?:\*\*\*\*)?\]\([^()\s]*\)/g;

// A link whose target is empty names no address: the server gave the agreement none.
const LINK_WITHOUT_TARGET = /\[((?:\\.|[^\\\]])*)\]\(\)/g;

/** The markdown renderer's own form of a link that is an action of the screen's. */
export const SCREEN_ACTION_TARGET = '';

/**
 * The consent text as the markdown renderer takes it. The renderer treats an empty link target
 * as the screen's own action and refuses any other target that is no address, so the drawer's
 * target becomes the empty one. A link the server gave no address keeps its words, unlinked, so
 * that it can neither open the drawer nor read as a link that does nothing; a link without words
 * is left out, as it would be a link without a name. The texts put into the sentence are
 * escaped, so only the sentence's own links match.
 */
export function consentMarkdownOf(consentText: string, disclosuresLink: string): string {
  const unlinked = consentText.replace(LINK_WITHOUT_WORDS, '').replace(LINK_WITHOUT_TARGET, '$1');
  if (disclosuresLink === '') return unlinked;
  return unlinked.split(`](${disclosuresLink})`).join(`](${SCREEN_ACTION_TARGET})`);
}
