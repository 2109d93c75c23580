import type { Placement } from '@tracking/braze';

export interface ContentCardsPlacementProps {
  /** Where in the app the cards are shown. */
  readonly placement: Placement;
  readonly testID?: string;
}

/**
 * The content cards of one placement. The app shows no content cards yet, so it draws nothing;
 * the screens that will show them already hold their place.
 */
export function ContentCardsPlacement(_props: ContentCardsPlacementProps) {
  return null;
}
