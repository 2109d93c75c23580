/*
 * Shows the server's markdown in a subdued `FeatureWell`; a missing markdown is drawn as an empty
 * string, so the box appears with or without text.
 */
import { type TransferDetailsInfoElement } from '@api/responses/transferDetails';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Markdown } from '@components/markdown';

export interface InfoElementProps {
  readonly content: TransferDetailsInfoElement;
}

/** A note of the server's, in a subdued box. */
export function InfoElement({ content }: InfoElementProps) {
  return (
    <FeatureWell variant={FeatureWellVariant.SUBDUED} testID="transfer-details-info">
      <Markdown>{content.markdown ?? ''}</Markdown>
    </FeatureWell>
  );
}
