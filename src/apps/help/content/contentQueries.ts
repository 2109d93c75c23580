/**
 * The language code of the English fallback query, and the default of the queries by ids: the
 * content service keys its localized texts by upper-case codes.
 */
export const ENGLISH_LANGUAGE_CODE = 'EN';

/**
 * The projection of a localized text field: the `value` of the field's first entry whose `_key`
 * is the query's `$languageCode`. A document without an entry in that language projects null,
 * which a schema that wants a text refuses, so that the query falls back to English.
 */
export function languageFilter(field: string): string {
  return `${field}[_key == $languageCode][0].value`;
}

/**
 * The projection of one rich-text block (placed after `_type == 'block' =>` in a body's projection): its key, its
 * spans and mark definitions, and its style and list position. Spans and mark lists that the
 * service left out come as empty lists, so that one such block does not fail a whole article.
 */
export const contentBlockSelection = `{
  _type,
  _key,
  "children": coalesce(children[]{ _key, _type, text, "marks": coalesce(marks, []) }, []),
  "markDefs": coalesce(markDefs[]{ _key, _type, snippetName, link, target }, []),
  style,
  listItem,
  level
}`;
