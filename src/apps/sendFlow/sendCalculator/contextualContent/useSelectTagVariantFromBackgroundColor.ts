import { useEffect } from 'react';

import { TagVariant, useVariantWrapperStyles } from '@components/selection';

import { logContextualContentError } from './logContextualContentError';
import { ColorNameKind, useResolvedColorName } from './useResolvedColorName';

/**
 * The tag variant whose background is the colour a background name stands for; "info" without a
 * name. When two variants share the colour the first in the tag's own order wins. A name that
 * stands for no colour is logged and gives no variant.
 */
export function useSelectTagVariantFromBackgroundColor(
  backgroundColor: string | null | undefined,
): TagVariant | undefined {
  const resolved = useResolvedColorName(backgroundColor, ColorNameKind.BACKGROUND);
  const wrapperStyles = useVariantWrapperStyles();
  const isNamed = backgroundColor !== null && backgroundColor !== undefined;
  const isUnresolved = isNamed && resolved === undefined;

  useEffect(() => {
    if (isUnresolved)
      logContextualContentError('Invalid tag background color', { backgroundColor });
  }, [isUnresolved, backgroundColor]);

  if (!isNamed) return TagVariant.INFO;
  if (resolved === undefined) return undefined;
  const variants = Object.keys(wrapperStyles) as TagVariant[];
  return variants.find((variant) => wrapperStyles[variant].backgroundColor === resolved);
}
