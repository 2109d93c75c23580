/*
 * Checks the path builders, the query readers and the route analytics lookups through the folder's
 * index. They take plain values, or an object with `getCurrentRoute`, so the cases are mostly
 * tables of input and expected output with no setup.
 */
import {
  getArticlePath,
  getCurrentRouteUelDataForNative,
  getSearchResultsLocation,
  getSearchStringFromUrlSearch,
  getTopicPath,
  getUelPageIdForNativeRouteName,
  isOpenChatQueryEnabled,
} from '.';

describe('help-centre paths', () => {
  // The builders in this table run while the tests are being collected; the test body only
  // compares the finished strings.
  it.each<[string, string, string]>([
    ['an article by slug', getArticlePath('send-money-abroad'), '/help/article/send-money-abroad'],
    ['an article by id', getArticlePath('a1b2c3'), '/help/article/a1b2c3'],
    [
      'a slug holding a slash stays one segment',
      getArticlePath('a/b?c'),
      '/help/article/a%2Fb%3Fc',
    ],
    ['a topic', getTopicPath('payments'), '/help/topic/payments'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // Form encoding turns spaces into "+" and "&" into "%26", so "fees & limits?" stays one value
  // instead of splitting into two pairs. An empty text still keeps its key.
  it.each<[string, string]>([
    ['how to send', '?query=how+to+send'],
    ['fees & limits?', '?query=fees+%26+limits%3F'],
    ['', '?query='],
  ])('the results page for %j has the query part %j', (text, search) => {
    expect(getSearchResultsLocation(text)).toEqual({ pathname: '/help/search-results', search });
  });

  // The chat is asked for by the exact value "true" alone: "TRUE" and "1" do not count. The row
  // with both keys shows that each reader ignores the other's key.
  it.each<[string, string, boolean]>([
    ['?query=how+to+send', 'how to send', false],
    ['?openChat=true', '', true],
    ['?openChat=TRUE', '', false],
    ['?openChat=1&query=fees', 'fees', false],
    ['', '', false],
  ])('the query part %j has the search text %j and asks for the chat: %p', (search, text, chat) => {
    expect(getSearchStringFromUrlSearch(search)).toBe(text);
    expect(isOpenChatQueryEnabled(search)).toBe(chat);
  });
});

describe('route analytics data', () => {
  it.each<[string, string | undefined]>([
    ['HelpCenter', 'help_center_home'],
    ['HelpArticle', 'help_center_article'],
    ['HelpSearchResults', 'help_center_search_results'],
    ['Home', undefined],
  ])('the route %s is the page %p', (route, page) => {
    expect(getUelPageIdForNativeRouteName(route)).toBe(page);
  });

  it('names the article an article route shows, and only there', () => {
    // Every route gets the article parameter, so its absence from the results below comes from the
    // page check and not from a missing parameter.
    const on = (name: string) => ({
      getCurrentRoute: () => ({ name, params: { articleIdOrSlug: 'fees' } }),
    });

    expect(getCurrentRouteUelDataForNative(on('HelpArticle'))).toEqual({
      page: 'help_center_article',
      article_id: 'fees',
    });
    expect(getCurrentRouteUelDataForNative(on('HelpCenter'))).toEqual({ page: 'help_center_home' });
    expect(getCurrentRouteUelDataForNative(on('Home'))).toEqual({});
    // Without a `getCurrentRoute` method the optional call gives undefined, and the result has
    // neither field.
    expect(getCurrentRouteUelDataForNative({})).toEqual({});
  });
});
