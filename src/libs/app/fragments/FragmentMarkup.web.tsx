import { createElement } from 'react';

import type { FragmentMarkupProps } from './FragmentMarkup';
import { sanitizeFragmentMarkup } from './sanitizeFragmentMarkup';

export type { FragmentMarkupProps } from './FragmentMarkup';

/** One fragment's markup in the page, sanitised first. */
export function FragmentMarkup({ content }: FragmentMarkupProps) {
  return createElement('div', {
    dangerouslySetInnerHTML: { __html: sanitizeFragmentMarkup(content) },
  });
}
