/*
 * Turns a press into three steps in a fixed order: log the interaction, tell the owner, then open
 * the amendment flow through the Pilot.
 */
import { type SdfmAmendmentCta, SdfmContentType, type SdfmMetadata } from '@api/models';
import { usePilot } from '@libs/app/pilot';

import { useFomoActions } from '../routing/useFomoActions';
import { FomoCtaButton } from './FomoCtaButton';

export interface FomoAmendmentCtaProps {
  readonly transferId: string;
  readonly cta: SdfmAmendmentCta;
  readonly sdfmMetadata: SdfmMetadata;
  readonly onClick?: () => void;
}

/** A call to action that opens the amendment flow on its step; without one, on its first. */
export function FomoAmendmentCta({
  transferId,
  cta,
  sdfmMetadata,
  onClick,
}: FomoAmendmentCtaProps) {
  const { logUserInteraction } = useFomoActions(sdfmMetadata, transferId);
  const { amendmentFlow } = usePilot();
  const press = () => {
    // An empty location counts as none: '' becomes undefined, so the log records 'Start Step' and
    // the flow is given no amendment type.
    const location = cta.location || undefined;
    logUserInteraction(SdfmContentType.AMENDMENT_CTA, cta.text ?? '', undefined, {
      location: location ?? 'Start Step',
    });
    // Runs before the flow opens, so an owner that closes its drawer does so first.
    onClick?.();
    amendmentFlow?.({ transferId, amendmentType: location });
  };
  return <FomoCtaButton cta={cta} testIdPrefix="fomo-amendment-cta-" onPress={press} />;
}
