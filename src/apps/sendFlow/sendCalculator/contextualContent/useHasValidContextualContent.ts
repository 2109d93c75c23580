import type { ContextualContentPlacement } from './ComponentContent';
import { useComponentContentValidation } from './useComponentContentValidation';
import { useContextualContent } from './useContextualContent';

/**
 * Whether a placement has content worth drawing as that component: content that passes the
 * registry check, holds a text and, unless `ignoreLoading`, is not being fetched again.
 */
export function useHasValidContextualContent(
  placement: ContextualContentPlacement,
  componentName: string,
  ignoreLoading = false,
): boolean {
  const { content, loading } = useContextualContent(placement);
  const isValid = useComponentContentValidation(componentName, content);
  return (
    content !== undefined &&
    isValid &&
    (content.textElements?.length ?? 0) > 0 &&
    (ignoreLoading || !loading)
  );
}
