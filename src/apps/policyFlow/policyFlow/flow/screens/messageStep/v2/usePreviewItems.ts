import { type PreviewItem } from '@api/models/policyFlow';

import { isLandingV2Enabled } from '../messageStepFlags';

/**
 * The preview items the landing page shows: the given ones while the landing page's redesign is
 * on and there is at least one, else null (the page is then no landing page).
 */
export function usePreviewItems(
  previewItems: readonly PreviewItem[] | null | undefined,
): readonly PreviewItem[] | null {
  if (!isLandingV2Enabled()) return null;
  return previewItems && previewItems.length > 0 ? previewItems : null;
}
