/*
 * Reads the query document's operation and printed text, so a change to its directives or selected
 * fields fails here without sending a request.
 */
import { getOperationAST, print } from 'graphql';

import { SEARCH_HELP_ARTICLES_QUERY } from './searchHelpArticlesQuery';

describe('the article search document', () => {
  it('is sent without a sign-in and names its owning squad', () => {
    const operation = getOperationAST(SEARCH_HELP_ARTICLES_QUERY);
    // The order counts too, as the printed directives are compared as a list.
    expect(operation?.directives?.map((directive) => print(directive))).toEqual([
      '@unauthed',
      '@owner(squad: "DUDED")',
    ]);
  });

  it('asks for the id, score and title of each matching article', () => {
    expect(print(SEARCH_HELP_ARTICLES_QUERY)).toContain(
      'searchHelpArticles(input: $input) {\n    articles {\n      id\n      score\n      title',
    );
  });
});
