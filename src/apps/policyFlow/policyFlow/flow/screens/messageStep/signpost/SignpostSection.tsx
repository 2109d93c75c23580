import { type PreviewItem } from '@api/models/policyFlow';

import { ItemList } from './ItemList';
import { SingleItemCard } from './SingleItemCard';

export interface SignpostSectionProps {
  readonly previewItems?: readonly PreviewItem[] | null;
}

/**
 * What the landing page says is still to come: one item as a card with its description, several
 * as a numbered list of their titles, nothing without items.
 */
export function SignpostSection({ previewItems }: SignpostSectionProps) {
  if (!previewItems || previewItems.length === 0) return null;
  const [only] = previewItems;
  if (previewItems.length === 1 && only) return <SingleItemCard item={only} />;
  return <ItemList items={previewItems} />;
}
