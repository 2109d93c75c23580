import { type SchemaObject } from 'ajv';

import { BannerType, type HelpCenterBanner } from '@components/helpCenter/banners';

import { compileContentSchema } from '../content';

/** An article of a list of suggestions: what the list shows, and its slug to open it by. */
export interface SuggestedArticle {
  readonly _id: string;
  readonly title: string;
  readonly description: string;
  readonly slug: string;
}

/** An article of a search answer, with the score the search gave it. */
export interface SearchResultArticle {
  readonly _id: string;
  readonly title: string;
  readonly description: string | null;
  /** Absent for an article without a slug, which opens by its id. */
  readonly slug: string | null;
  readonly score: number | null;
}

/** An entry of an id list from another source (a search answer, a personalised choice). */
export interface ContentIdEntry {
  readonly id: string;
  readonly score?: number;
  readonly title?: string;
}

const tagSchema: SchemaObject = {
  type: 'object',
  properties: {
    _ref: { type: 'string' },
    _type: { type: 'string' },
    _key: { type: 'string' },
  },
  required: ['_ref', '_type', '_key'],
};

const bannerSchema: SchemaObject = {
  type: 'object',
  properties: {
    _id: { type: 'string' },
    name: { type: 'string' },
    content: { type: 'string' },
    level: { type: 'string', enum: [BannerType.ALERT, BannerType.INFORMATIONAL] },
    link: { type: 'string' },
    target: { type: 'string' },
    expirationDate: { type: 'string', nullable: true },
    tags: { type: 'array', items: tagSchema },
    isPersonalized: { type: 'boolean', nullable: true },
  },
  required: ['_id', 'name', 'content', 'level', 'link', 'target', 'expirationDate', 'tags'],
};

const suggestedArticleSchema: SchemaObject = {
  type: 'object',
  properties: {
    _id: { type: 'string' },
    title: { type: 'string' },
    description: { type: 'string' },
    slug: { type: 'string' },
  },
  required: ['_id', 'title', 'description', 'slug'],
};

const searchResultArticleSchema: SchemaObject = {
  type: 'object',
  properties: {
    _id: { type: 'string' },
    title: { type: 'string' },
    description: { type: 'string', nullable: true },
    slug: { type: 'string', nullable: true },
    score: { type: 'number', nullable: true },
  },
  required: ['_id', 'title', 'description', 'slug', 'score'],
};

export const isBannerList = compileContentSchema<HelpCenterBanner[]>({
  type: 'array',
  items: bannerSchema,
});

export const isBannerListOrNull = compileContentSchema<HelpCenterBanner[] | null>({
  type: 'array',
  items: bannerSchema,
  nullable: true,
});

/** The default-suggestions documents, each with its followed references. */
export const isSuggestedForYouDocuments = compileContentSchema<
  { suggestedArticles: SuggestedArticle[] }[]
>({
  type: 'array',
  items: {
    type: 'object',
    properties: { suggestedArticles: { type: 'array', items: suggestedArticleSchema } },
    required: ['suggestedArticles'],
  },
});

export const isSuggestedArticleListOrNull = compileContentSchema<SuggestedArticle[] | null>({
  type: 'array',
  items: suggestedArticleSchema,
  nullable: true,
});

export const isSearchResultArticleListOrNull = compileContentSchema<SearchResultArticle[] | null>({
  type: 'array',
  items: searchResultArticleSchema,
  nullable: true,
});
