import helpContent from '../fixtures/helpContent.json';
import { type HelpContentDocument, isPublishedDocument } from '../routes/helpContent';

/** One searchable entry: its id and, per language code, its title and description. */
interface SearchEntry {
  readonly id: string;
  readonly texts: readonly { readonly title: string; readonly description: string }[];
}

interface LocalizedText {
  readonly _key: string;
  readonly value: string;
}

/**
 * Points a word earns: in the title, more when it starts one of the title's words; else in the
 * description. Each hit adds the share of its text the word covers, so that of two titles holding
 * the word the shorter, more to the point, scores higher.
 */
const TITLE_POINTS = 2;
const WORD_START_POINTS = 0.5;
const DESCRIPTION_POINTS = 1;

/** English first: on an equal score the English title is answered. */
const LANGUAGE_ORDER = ['EN', 'ES'];

function valueIn(field: unknown, language: string): string | undefined {
  if (!Array.isArray(field)) return undefined;
  const entry = (field as LocalizedText[]).find((item) => item._key === language);
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

function articleEntry(document: HelpContentDocument): SearchEntry {
  const texts = LANGUAGE_ORDER.flatMap((language) => {
    const title = valueIn(document.title, language);
    const description = valueIn(document.description, language);
    return title === undefined ? [] : [{ title, description: description ?? '' }];
  });
  return { id: document._id, texts };
}

/**
 * What the search index holds: the content service's published articles, and entries of articles
 * it has since deleted ("legacy…"), whose ids the content service no longer knows, as an index
 * that lags behind the content answers.
 */
const ENTRIES: readonly SearchEntry[] = [
  ...(helpContent.documents as unknown as HelpContentDocument[])
    .filter((document) => document._type === 'article' && isPublishedDocument(document))
    .map(articleEntry),
  ...helpContent.staleSearchEntries.map(({ id, title, description }) => ({
    id,
    texts: [{ title, description }],
  })),
];

/** Lower case without accents, so that "limite" finds "límite". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The score of one language's texts for every word, or none when a word is in neither. */
function scoreOf(words: readonly string[], title: string, description: string): number | undefined {
  const foldedTitle = folded(title);
  const titleWords = foldedTitle.split(/[^\p{L}\p{N}]+/u);
  const foldedDescription = folded(description);
  let score = 0;
  for (const word of words) {
    if (foldedTitle.includes(word)) {
      score += TITLE_POINTS + word.length / foldedTitle.length;
      if (titleWords.some((titleWord) => titleWord.startsWith(word))) score += WORD_START_POINTS;
    } else if (foldedDescription.includes(word)) {
      score += DESCRIPTION_POINTS + word.length / foldedDescription.length;
    } else {
      return undefined;
    }
  }
  return Math.round(score * 1000) / 1000;
}

export interface HelpArticleSearchResult {
  id: string;
  score: number;
  title: string;
}

/**
 * The entries whose title or description (in one language) holds every word of `userQuery`,
 * without case or accents, best score first and the index's order among equals; a text without
 * words finds nothing.
 */
export function searchHelpArticles(userQuery: string): HelpArticleSearchResult[] {
  const words = folded(userQuery).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return ENTRIES.flatMap((entry) => {
    let best: HelpArticleSearchResult | undefined;
    for (const { title, description } of entry.texts) {
      const score = scoreOf(words, title, description);
      if (score !== undefined && (best === undefined || score > best.score)) {
        best = { id: entry.id, score, title };
      }
    }
    return best ? [best] : [];
  }).sort((first, second) => second.score - first.score);
}

/** Nobody's data: answered with or without a session, at either endpoint. */
export const helpSearchResolvers = {
  Query: {
    searchHelpArticles: (_root: unknown, { input }: { input: { userQuery: string } }) => ({
      articles: searchHelpArticles(input.userQuery),
    }),
  },
};
