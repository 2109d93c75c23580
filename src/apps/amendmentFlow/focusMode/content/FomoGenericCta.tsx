import {
  isAllowedFocusModeLink,
  type SdfmGenericCta,
  SdfmContentType,
  type SdfmMetadata,
} from '@api/models';
import { usePilot } from '@libs/app/pilot';
import { reportRefusedLink } from '@libs/navigation/allowedLink';

import { useFomoActions } from '../routing/useFomoActions';
import { FomoCtaButton } from './FomoCtaButton';

export interface FomoGenericCtaProps {
  readonly onClick?: () => void;
  readonly transferId: string;
  readonly cta: SdfmGenericCta;
  readonly sdfmMetadata: SdfmMetadata;
}

/**
 * A call to action that opens a link. The link is checked when pressed, whichever way its record
 * came: a "kesmar://" link only to the places focus mode may send the customer, anything else
 * only through the Pilot's opener, whose own allow-list decides.
 */
export function FomoGenericCta({ onClick, transferId, cta, sdfmMetadata }: FomoGenericCtaProps) {
  const { logUserInteraction } = useFomoActions(sdfmMetadata, transferId);
  const { openUrl } = usePilot();
  const press = () => {
    const location = cta.location ?? '';
    // The service logs both kinds of call to action as amendment ones.
    logUserInteraction(SdfmContentType.AMENDMENT_CTA, cta.text ?? '', undefined, { location });
    onClick?.();
    if (location === '' || !isAllowedFocusModeLink(location)) {
      reportRefusedLink(location, 'FocusMode');
      return;
    }
    openUrl?.(location);
  };
  return <FomoCtaButton cta={cta} testIdPrefix="fomo-generic-cta-" onPress={press} />;
}
