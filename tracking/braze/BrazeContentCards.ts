import brazeClient, { type BrazeContentCard } from '@libs/platform/braze';

import { CardSource } from './CardSource';
import { ContentCard } from './ContentCard';
import { ContentCardType } from './ContentCardType';
import { logBrazeFailure } from './logBrazeFailure';

const DRAWABLE_TYPES: readonly string[] = Object.values(ContentCardType);

function isDrawable(card: BrazeContentCard): card is BrazeContentCard & { type: ContentCardType } {
  return DRAWABLE_TYPES.includes(card.type);
}

function toContentCard(card: BrazeContentCard & { type: ContentCardType }): ContentCard {
  return ContentCard.with({
    id: card.id,
    title: card.title,
    type: card.type,
    body: card.description,
    image: card.image || '',
    isControl: card.isControl,
    // A campaign may name its own source in the extras; it wins over Braze's.
    config: Object.freeze({ source: CardSource.Braze, ...card.extras }),
  });
}

/** Reports a card event to Braze; a failure is logged, never handed to the screen. */
function reportCardEvent(operation: string, report: () => void): void {
  try {
    report();
  } catch (error) {
    logBrazeFailure(operation, error);
  }
}

/** Braze's content cards: the list last fetched, and the reports of what the customer did. */
export class BrazeContentCards {
  private cached: readonly ContentCard[] = [];

  /** The cards of the last successful `getAll`; none before it. */
  readonly getCached = (): readonly ContentCard[] => this.cached;

  /**
   * Fetches the cards the app can draw, in Braze's order, and keeps them as the cached list.
   * A failed fetch rejects and leaves the cached list as it was.
   */
  readonly getAll = async (): Promise<readonly ContentCard[]> => {
    const cards = await brazeClient.getContentCards();
    this.cached = Object.freeze(cards.filter(isDrawable).map(toContentCard));
    return this.cached;
  };

  readonly logImpression = (cardId: string): void => {
    reportCardEvent('logContentCardImpression', () => brazeClient.logContentCardImpression(cardId));
  };

  readonly logClick = (cardId: string): void => {
    reportCardEvent('logContentCardClicked', () => brazeClient.logContentCardClicked(cardId));
  };

  readonly logDismiss = (cardId: string): void => {
    reportCardEvent('logContentCardDismissed', () => brazeClient.logContentCardDismissed(cardId));
  };
}
