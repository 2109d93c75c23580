import {
  compileContentSchema,
  contentBlockSchema,
  contentBlockSelection,
  languageFilter,
} from '../content';

/**
 * The projection of an article: its id, slug and texts in the query's language, and its body,
 * whose blocks are projected as every rich text is and whose objects (images, buttons, callouts,
 * snippets) come whole, for their renderers to read. An article without a title or a body in the
 * language projects nulls there, which the schema refuses, so that the query falls back to English.
 */
export const articleSelection = `{
  _id,
  "slug": slug.current,
  "title": ${languageFilter('title')},
  "description": ${languageFilter('description')},
  "body": ${languageFilter('body')}[]{
    _type == 'block' => ${contentBlockSelection},
    _type != 'block' => { ... }
  }
}`;

/** One element of an article's body: a block of `contentBlockSelection` or a typed object. */
export interface ArticleBodyElement {
  readonly _type: string;
  readonly _key?: string;
  readonly [field: string]: unknown;
}

/** An article as `articleSelection` projects it. */
export interface Article {
  readonly _id: string;
  readonly slug?: string | null;
  readonly title: string;
  readonly description?: string | null;
  readonly body: readonly ArticleBodyElement[];
}

const isArticle = compileContentSchema<Article>({
  type: 'object',
  required: ['_id', 'title', 'body'],
  properties: {
    _id: { type: 'string' },
    slug: { type: 'string', nullable: true },
    title: { type: 'string' },
    description: { type: 'string', nullable: true },
    body: {
      type: 'array',
      items: {
        type: 'object',
        required: ['_type'],
        properties: { _type: { type: 'string' } },
        // A block must be one the renderers can draw; objects are read by their own renderers.
        if: { type: 'object', properties: { _type: { const: 'block' } } },
        then: contentBlockSchema,
      },
    },
  },
});

/** The article query's answer: an article, or null when no article has the id or slug. */
export function isArticleOrNone(value: unknown): value is Article | null {
  return value === null || isArticle(value);
}
