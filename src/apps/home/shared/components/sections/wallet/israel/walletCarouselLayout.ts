/** How the carousel lays out its cards, in layout points and shares of a card's width. */
export interface WalletCarouselLayout {
  /** The outer margin left of the first card and right of the last. */
  readonly padding: number;
  /** Between two cards. */
  readonly gap: number;
  /** How much of the second card shows beside the first, with two cards. */
  readonly edgePeek: number;
  /** How much of each neighbour shows beside a middle card, with three or more. */
  readonly midPeek: number;
}

export const DEFAULT_WALLET_CAROUSEL_LAYOUT: WalletCarouselLayout = {
  padding: 16,
  gap: 10,
  edgePeek: 0.2,
  midPeek: 0.1,
};

/**
 * The width of each card in a container `containerWidth` wide: with two cards the second peeks
 * in by `edgePeek` of its width, with three or more a middle card shows `midPeek` of each
 * neighbour. A single card takes the inner width, or the whole container with the switch on; a
 * container no wider than its padding gives 0.
 */
export function computeCardWidthForContainer(
  containerWidth: number,
  cardCount: number,
  layout: WalletCarouselLayout = DEFAULT_WALLET_CAROUSEL_LAYOUT,
  singleCardFullWidth = false,
): number {
  const { padding, gap, edgePeek, midPeek } = layout;
  const inner = containerWidth - 2 * padding;
  if (inner <= 0) return 0;
  if (cardCount <= 1) return singleCardFullWidth ? containerWidth : inner;
  // Narrower than the gaps, there is no room for a card at all.
  if (cardCount === 2) return Math.max(0, (inner - gap) / (1 + edgePeek));
  return Math.max(0, (inner - 2 * gap) / (1 + 2 * midPeek));
}
