/*
 * Exercises the content cards against a fake Braze client: which cards a fetch keeps and in what
 * shape, what the cached list holds, and how the customer's actions are reported. The fetch tests
 * make their own instance, so each starts with an empty cache; the reporting tests go through the
 * shared `braze` object.
 */
import { logger } from '@libs/logger';
import brazeClient from '@libs/platform/braze/fake';

import { CARD_WITH_OWN_SOURCE, MIXED_FEED } from './__fixtures__/brazeContentCards';
import { BrazeContentCards } from './BrazeContentCards';
import { braze } from './index';

it('keeps only Classic and Captioned cards, in Braze’s order, in the app’s shape', async () => {
  brazeClient.stageContentCards(MIXED_FEED);

  const cards = await new BrazeContentCards().getAll();

  // A missing image comes out as an empty string, and a card whose extras add nothing has just the
  // default source in its config.
  expect(cards.map((card) => ({ ...card }))).toEqual([
    {
      id: 'classic-1',
      title: 'Title classic-1',
      type: 'Classic',
      body: 'Description classic-1',
      image: 'https://cdn.example.com/classic-1.png',
      isControl: false,
      config: { source: 'braze', location: 'home', corridors: 'USA-MEX' },
    },
    {
      id: 'captioned-1',
      title: 'Title captioned-1',
      type: 'Captioned',
      body: 'Description captioned-1',
      image: '',
      isControl: true,
      config: { source: 'braze' },
    },
  ]);
});

// The extras are spread after the default source, so a `source` among them overwrites it.
it('lets a source in the extras replace Braze as the card’s source', async () => {
  brazeClient.stageContentCards([CARD_WITH_OWN_SOURCE]);

  const [card] = await new BrazeContentCards().getAll();

  expect(card?.config).toEqual({ source: 'campaign', locationTemp: 'wallet_home' });
});

describe('the cached list', () => {
  it('is empty before the first fetch and the last fetched list after it', async () => {
    const contentCards = new BrazeContentCards();
    expect(contentCards.getCached()).toEqual([]);

    brazeClient.stageContentCards(MIXED_FEED);
    const fetched = await contentCards.getAll();

    // Compared by identity: the cache hands out the very array the fetch returned, not a copy.
    expect(contentCards.getCached()).toBe(fetched);
  });

  // The cache is assigned only after the client's list has arrived, so a rejection leaves the
  // earlier cards in place.
  it('survives a failed fetch, which rejects', async () => {
    const contentCards = new BrazeContentCards();
    brazeClient.stageContentCards([CARD_WITH_OWN_SOURCE]);
    await contentCards.getAll();
    brazeClient.getContentCards.mockRejectedValueOnce(new Error('offline'));

    await expect(contentCards.getAll()).rejects.toThrow('offline');
    expect(contentCards.getCached().map((card) => card.id)).toEqual(['own-source']);
  });
});

// Each row names the app's method, the Braze call beneath it and the fake's record of it. The
// record is wrapped in a function so that it is read after the call, not while the table is built.
describe.each([
  ['logImpression', 'logContentCardImpression', () => brazeClient.impressions],
  ['logClick', 'logContentCardClicked', () => brazeClient.clicks],
  ['logDismiss', 'logContentCardDismissed', () => brazeClient.dismissals],
] as const)('%s', (operation, brazeCall, reported) => {
  it('reports the card id to Braze', () => {
    braze.contentCards[operation]('classic-1');

    expect(reported()).toEqual(['classic-1']);
  });

  it('logs a failing Braze call instead of throwing it', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    brazeClient[brazeCall].mockImplementationOnce(() => {
      throw new Error('sdk down');
    });

    // The failure is logged under the name of the Braze call, such as "logContentCardClicked", not
    // under the app's `logClick`.
    expect(() => braze.contentCards[operation]('classic-1')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'sdk down' }), {
      metaData: { feature: 'marketing', operation: brazeCall },
    });
  });
});
