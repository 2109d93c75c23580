/*
 * Checks the session helpers together with the exact keys and texts they leave in storage. The
 * helpers are called through the folder's index, and `session.snapshot()` of the storage fake
 * shows what they wrote. Since whole snapshots are compared, an extra key fails a test too, and
 * the fake is emptied before each one.
 */
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';

import {
  getAutoCompleteSessionId,
  getSearchIdSessionStorage,
  isChatDeepLinkEnabled,
  isWebChatOpened,
  setArticleVisitedSessionStorage,
  setChatDeepLinkSession,
  setSearchIdSessionStorage,
  setWebChatOpened,
  wasArticleVisitedSessionStorage,
} from '.';

const { session } = keyValueStorageFake;

beforeEach(() => keyValueStorageFake.reset());

describe('the search id', () => {
  // The placeholder comes from the read alone and is not stored, so the snapshot holds just the id
  // that was set.
  it('is "missing_search_id" before any search, then the stored one', async () => {
    await expect(getSearchIdSessionStorage()).resolves.toBe('missing_search_id');

    await setSearchIdSessionStorage('search-42');

    await expect(getSearchIdSessionStorage()).resolves.toBe('search-42');
    expect(session.snapshot()).toEqual({ search_id: 'search-42' });
  });
});

describe('the autocomplete session id', () => {
  it('is made once per session, "session-" and a version-4 UUID', async () => {
    // Awaited before the second call, so the id is stored by then and the second call returns it
    // instead of making another.
    const first = await getAutoCompleteSessionId();
    const second = await getAutoCompleteSessionId();

    // The `4` that opens the third group is the UUID's version, and `[89ab]` at the start of the
    // fourth its variant.
    expect(first).toMatch(
      /^session-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second).toBe(first);
    expect(session.snapshot()).toEqual({ auto_complete_session_id: first });
  });
});

describe('visited articles', () => {
  it('stores an article visited twice twice, and counts it visited', async () => {
    await setArticleVisitedSessionStorage('fees');
    await setArticleVisitedSessionStorage('limits');
    await setArticleVisitedSessionStorage('fees');

    // The list is compared as JSON text, so the order of the visits counts as well as the repeated
    // id.
    expect(session.snapshot()).toEqual({ visited_help_articles: '["fees","limits","fees"]' });
    await expect(wasArticleVisitedSessionStorage('fees')).resolves.toBe(true);
    await expect(wasArticleVisitedSessionStorage('cards')).resolves.toBe(false);
  });

  // The first text makes `JSON.parse` throw and the second parses to an object. Both read as no
  // list, so the next visit starts from an empty one.
  it.each<[string, string]>([
    ['text that is no JSON', 'fees,limits'],
    ['JSON that is no list', '{"fees":true}'],
  ])('with %s stored, nothing counts visited and a visit replaces it', async (_case, stored) => {
    await session.setItem('visited_help_articles', stored);

    await expect(wasArticleVisitedSessionStorage('fees')).resolves.toBe(false);
    await setArticleVisitedSessionStorage('cards');
    expect(session.snapshot()).toEqual({ visited_help_articles: '["cards"]' });
  });
});

describe('the chat flags', () => {
  // Only the exact text "true" reads as true: a missing key, "false" and "TRUE" all give false.
  // Writing false stores "false" and does not remove the key.
  it.each<[string, (flag: boolean) => Promise<void>, () => Promise<boolean>]>([
    ['open_help_center_chat', setChatDeepLinkSession, isChatDeepLinkEnabled],
    ['web_chat_opened', setWebChatOpened, isWebChatOpened],
  ])('%s holds "true" or "false"', async (key, write, read) => {
    await expect(read()).resolves.toBe(false);
    await write(true);
    expect(session.snapshot()).toEqual({ [key]: 'true' });
    await expect(read()).resolves.toBe(true);
    await write(false);
    expect(session.snapshot()).toEqual({ [key]: 'false' });
    await expect(read()).resolves.toBe(false);
    await session.setItem(key, 'TRUE');
    await expect(read()).resolves.toBe(false);
  });
});
