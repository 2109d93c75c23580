import crypto from '@libs/platform/crypto';
import { session } from '@libs/storage';

/*
 * What the help centre keeps for the length of an app session. Every value is text; reads wait
 * for the storage, writes are not waited for by their callers. Nothing here clears a key: the
 * visited list only grows and the autocomplete session id, once made, stays.
 */

/** JSON text of the list of visited article ids. */
export const visitedArticleSessionStorageKey = 'visited_help_articles';
/** The id of the current search. */
export const searchIdKey = 'search_id';
/** "session-" and a version-4 UUID, made on first use. */
export const autoCompleteSessionIdKey = 'auto_complete_session_id';
/** "true" when a link asked the help centre to open the chat. */
export const shouldOpenChatKey = 'open_help_center_chat';
/** "true" once the web chat was opened in this session. */
export const webChatOpenedKey = 'web_chat_opened';

const MISSING_SEARCH_ID = 'missing_search_id';

/** The stored visited list; null when nothing is stored or the text is not a JSON list. */
async function readVisitedArticles(): Promise<unknown[] | null> {
  const stored = await session.getItem(visitedArticleSessionStorageKey);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function wasArticleVisitedSessionStorage(articleId: string): Promise<boolean> {
  const visited = await readVisitedArticles();
  return visited?.includes(articleId) ?? false;
}

/**
 * Appends the id to the visited list, also when it is there already; a stored text that is no
 * JSON list is replaced by a list of this id alone.
 */
export async function setArticleVisitedSessionStorage(articleId: string): Promise<void> {
  const visited = (await readVisitedArticles()) ?? [];
  await session.setItem(visitedArticleSessionStorageKey, JSON.stringify([...visited, articleId]));
}

export async function getSearchIdSessionStorage(): Promise<string> {
  return (await session.getItem(searchIdKey)) ?? MISSING_SEARCH_ID;
}

export function setSearchIdSessionStorage(searchId: string): Promise<void> {
  return session.setItem(searchIdKey, searchId);
}

/** The autocomplete session id of this app session, made and stored on first use. */
export async function getAutoCompleteSessionId(): Promise<string> {
  const stored = await session.getItem(autoCompleteSessionIdKey);
  if (stored !== null) return stored;
  const made = `session-${crypto.randomUUID()}`;
  await session.setItem(autoCompleteSessionIdKey, made);
  return made;
}

export function setChatDeepLinkSession(shouldOpenChat: boolean): Promise<void> {
  return session.setItem(shouldOpenChatKey, String(shouldOpenChat));
}

export async function isChatDeepLinkEnabled(): Promise<boolean> {
  return (await session.getItem(shouldOpenChatKey)) === 'true';
}

export function setWebChatOpened(opened: boolean): Promise<void> {
  return session.setItem(webChatOpenedKey, String(opened));
}

export async function isWebChatOpened(): Promise<boolean> {
  return (await session.getItem(webChatOpenedKey)) === 'true';
}
