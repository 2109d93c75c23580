import type { BrazeClient, BrazeContentCard, BrazeEventProperties } from '.';

export interface LoggedBrazeEvent {
  readonly eventName: string;
  readonly properties: BrazeEventProperties | undefined;
}

/**
 * Braze for tests: `currentUserId` is the last user set, `events` the custom events handed
 * over, `impressions`, `clicks` and `dismissals` the card ids reported, and `stageContentCards`
 * sets what `getContentCards` answers. Every operation is a `jest.fn`, so a test can make one
 * throw or reject.
 */
class FakeBraze implements BrazeClient {
  currentUserId: string | undefined;
  readonly events: LoggedBrazeEvent[] = [];
  readonly impressions: string[] = [];
  readonly clicks: string[] = [];
  readonly dismissals: string[] = [];
  private contentCards: readonly BrazeContentCard[] = [];

  readonly changeUser = jest.fn<void, [string]>();
  readonly logCustomEvent = jest.fn<void, [string, BrazeEventProperties?]>();
  readonly getContentCards = jest.fn<Promise<readonly BrazeContentCard[]>, []>();
  readonly logContentCardImpression = jest.fn<void, [string]>();
  readonly logContentCardClicked = jest.fn<void, [string]>();
  readonly logContentCardDismissed = jest.fn<void, [string]>();

  constructor() {
    this.reset();
  }

  stageContentCards(cards: readonly BrazeContentCard[]): void {
    this.contentCards = cards;
  }

  reset(): void {
    this.currentUserId = undefined;
    this.events.length = 0;
    this.impressions.length = 0;
    this.clicks.length = 0;
    this.dismissals.length = 0;
    this.contentCards = [];
    this.changeUser.mockReset().mockImplementation((userId) => {
      this.currentUserId = userId;
    });
    this.logCustomEvent.mockReset().mockImplementation((eventName, properties) => {
      this.events.push({ eventName, properties: properties && { ...properties } });
    });
    this.getContentCards
      .mockReset()
      .mockImplementation(() => Promise.resolve([...this.contentCards]));
    this.logContentCardImpression.mockReset().mockImplementation((id) => {
      this.impressions.push(id);
    });
    this.logContentCardClicked.mockReset().mockImplementation((id) => {
      this.clicks.push(id);
    });
    this.logContentCardDismissed.mockReset().mockImplementation((id) => {
      this.dismissals.push(id);
    });
  }
}

const braze = new FakeBraze();

export default braze;
