import { useEffect } from 'react';

import { alertInfoBackground } from '@components/tokens';

import { DEFAULT_BANNER_BACKGROUND_NAME } from './legacyColors';
import { logContextualContentError } from './logContextualContentError';
import { ColorNameKind, useResolvedColorName } from './useResolvedColorName';

/**
 * A banner's background colour: the colour its background name stands for, else that of
 * "backgroundInfoSubtle". A name that stands for nothing is logged, and the banner is still drawn
 * on the default.
 */
export function useSelectBannerBackgroundColor(backgroundColor: string | null | undefined): string {
  const isNamed = backgroundColor !== null && backgroundColor !== undefined;
  const resolved = useResolvedColorName(
    isNamed ? backgroundColor : DEFAULT_BANNER_BACKGROUND_NAME,
    ColorNameKind.BACKGROUND,
  );
  const resolvedDefault = useResolvedColorName(
    DEFAULT_BANNER_BACKGROUND_NAME,
    ColorNameKind.BACKGROUND,
  );
  const isUnresolved = isNamed && resolved === undefined;

  useEffect(() => {
    if (isUnresolved) {
      logContextualContentError('Invalid banner background color', { backgroundColor });
    }
  }, [isUnresolved, backgroundColor]);

  const fallback = resolvedDefault ?? alertInfoBackground;
  return isNamed ? (resolved ?? fallback) : fallback;
}
