/*
 * Pins the query text that the content helpers produce and the block schema that checks the
 * answers. The two must agree: what the projection yields for a sparse block has to be something
 * the schema accepts.
 */
import {
  compileContentSchema,
  type ContentBlock,
  contentBlockSchema,
  contentBlockSelection,
  languageFilter,
} from '.';

/**
 * Compiled while the file loads, so a schema that Ajv cannot compile fails every case here.
 */
const isBlock = compileContentSchema<ContentBlock>(contentBlockSchema);

/** A block as the service projects it: fields it lacks come as null. */
const projectedBlock = {
  _type: 'block',
  _key: 'b1',
  children: [{ _key: 's1', _type: 'span', text: 'Open the app', marks: ['strong', 'l1'] }],
  markDefs: [{ _key: 'l1', _type: 'linkWithTarget', snippetName: null, link: null, target: null }],
  style: null,
  listItem: null,
  level: null,
};

describe('the content query conventions', () => {
  it('picks the entry of a localized field in the query language', () => {
    expect(languageFilter('title')).toBe('title[_key == $languageCode][0].value');
  });

  it('projects every field of a block, with empty lists for spans and marks left out', () => {
    // Runs of whitespace become one space, so re-indenting the projection passes while a renamed
    // or reordered field fails.
    expect(contentBlockSelection.replace(/\s+/g, ' ')).toBe(
      '{ _type, _key, "children": coalesce(children[]{ _key, _type, text, "marks": coalesce(marks, []) }, []), "markDefs": coalesce(markDefs[]{ _key, _type, snippetName, link, target }, []), style, listItem, level }',
    );
  });

  // Each refused value is the accepted block with one field changed, so that field alone explains
  // the refusal. The list item leaves out `style` entirely, which passes because the schema does
  // not require it.
  it.each<[string, object, boolean]>([
    ['accepts a projected block with null fields', projectedBlock, true],
    [
      'accepts a numbered list item',
      { _type: 'block', _key: 'b2', children: [], markDefs: [], listItem: 'number', level: 2 },
      true,
    ],
    ['refuses another type', { ...projectedBlock, _type: 'button' }, false],
    ['refuses an unknown list kind', { ...projectedBlock, listItem: 'dash' }, false],
    [
      'refuses a span without marks',
      { ...projectedBlock, children: [{ _key: 's1', _type: 'span', text: 'x' }] },
      false,
    ],
  ])('%s', (_case, value, expected) => {
    expect(isBlock(value)).toBe(expected);
  });
});
