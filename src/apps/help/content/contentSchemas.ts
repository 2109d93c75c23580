import Ajv, { type SchemaObject } from 'ajv';

/**
 * The validator of the content service's answers, made once and kept apart from the server-driven
 * forms' own (`tabrelAjv`), whose options serve those forms. Strict, so that a schema with a
 * misspelt keyword fails where it is compiled; formats are not loaded, so a date is checked as a
 * text.
 */
const contentAjv = new Ajv({ strict: true, allErrors: false });

/**
 * A check of an answer against `schema`, compiled once. Fields the schema leaves out of
 * `required` may be absent; `nullable: true` lets a field be null; `const` or `enum` fixes a
 * literal. Fields the schema does not name are allowed.
 */
export function compileContentSchema<T>(schema: SchemaObject): (value: unknown) => value is T {
  const validate = contentAjv.compile<T>(schema);
  return (value: unknown): value is T => validate(value);
}

/** One span of a rich-text block. */
export interface ContentSpan {
  readonly _key: string;
  readonly _type: string;
  readonly text: string;
  /** Mark names ("strong", "em") and keys of the block's `markDefs`. */
  readonly marks: readonly string[];
}

/** A mark that a span refers to by its key: a link, a snippet. */
export interface ContentMarkDef {
  readonly _key: string;
  readonly _type: string;
  readonly snippetName?: string | null;
  readonly link?: string | null;
  readonly target?: string | null;
}

/** One rich-text block, as `contentBlockSelection` projects it. */
export interface ContentBlock {
  readonly _type: 'block';
  readonly _key: string;
  readonly children: readonly ContentSpan[];
  readonly markDefs: readonly ContentMarkDef[];
  readonly style?: string | null;
  readonly listItem?: 'bullet' | 'number' | null;
  readonly level?: number | null;
}

const text = { type: 'string' } as const;
const optionalText = { type: 'string', nullable: true } as const;

/** The schema of one block of `contentBlockSelection`, for the schemas of answers that hold one. */
export const contentBlockSchema: SchemaObject = {
  type: 'object',
  required: ['_type', '_key', 'children', 'markDefs'],
  properties: {
    _type: { type: 'string', const: 'block' },
    _key: text,
    children: {
      type: 'array',
      items: {
        type: 'object',
        required: ['_key', '_type', 'text', 'marks'],
        properties: { _key: text, _type: text, text, marks: { type: 'array', items: text } },
      },
    },
    markDefs: {
      type: 'array',
      items: {
        type: 'object',
        required: ['_key', '_type'],
        properties: {
          _key: text,
          _type: text,
          snippetName: optionalText,
          link: optionalText,
          target: optionalText,
        },
      },
    },
    style: optionalText,
    listItem: { type: 'string', nullable: true, enum: ['bullet', 'number', null] },
    level: { type: 'number', nullable: true },
  },
};
