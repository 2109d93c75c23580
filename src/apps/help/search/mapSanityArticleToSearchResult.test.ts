/*
 * Checks the mapping on two articles, one with a description and slug and one without, and expects
 * results that hold nothing but id, title and score.
 */
import { mapSanityArticleToSearchResult } from './mapSanityArticleToSearchResult';

describe('mapSanityArticleToSearchResult', () => {
  it('gives each article as an unscored search result, in order', () => {
    expect(
      mapSanityArticleToSearchResult([
        { _id: 'fees', title: 'Our fees', description: 'What it costs', slug: 'our-fees' },
        { _id: 'limits', title: 'Limits' },
      ] as { _id: string; title: string }[]),
    ).toEqual([
      { id: 'fees', title: 'Our fees', score: 0 },
      { id: 'limits', title: 'Limits', score: 0 },
    ]);
  });
});
