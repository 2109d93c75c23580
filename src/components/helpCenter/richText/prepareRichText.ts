import type { JumpLinkFields, RichTextValue, TypedObject } from './types';

const SNIPPET_TYPE = 'snippet';
const BLOCK_TYPE = 'block';

/**
 * The value as the renderers need it: each block and each snippet of a list learns the jump link
 * and where to report its target's position, and each snippet whether it opens a run of snippets
 * (the first element, or one after an element that is not a snippet). Other elements, and a
 * value that is not a list, are left as they are.
 */
export function prepareRichText(value: RichTextValue, jumpLink: JumpLinkFields): RichTextValue {
  if (!Array.isArray(value)) return value;
  const elements = value as readonly TypedObject[];
  return elements.map((element, index) => {
    if (element._type === SNIPPET_TYPE) {
      const isFirstChildOfSeries = index === 0 || elements[index - 1]?._type !== SNIPPET_TYPE;
      return { ...element, ...jumpLink, isFirstChildOfSeries };
    }
    if (element._type === BLOCK_TYPE) return { ...element, ...jumpLink };
    return element;
  });
}
