import { createElement, useEffect, useState } from 'react';

import type { FragmentMarkupProps } from './FragmentMarkup';
import { sanitizeFragmentMarkup } from './sanitizeFragmentMarkup';

export type { FragmentMarkupProps } from './FragmentMarkup';

/** One fragment's markup in the page, sanitised first: nothing is drawn until it is. */
export function FragmentMarkup({ content }: FragmentMarkupProps) {
  // The clean markup is kept with the content it came from, so new content shows nothing old.
  const [cleaned, setCleaned] = useState<{ readonly content: string; readonly markup: string }>();
  useEffect(() => {
    let current = true;
    void sanitizeFragmentMarkup(content).then((markup) => {
      if (current) setCleaned({ content, markup });
    });
    return () => {
      current = false;
    };
  }, [content]);
  if (cleaned?.content !== content) return null;
  return createElement('div', { dangerouslySetInnerHTML: { __html: cleaned.markup } });
}
