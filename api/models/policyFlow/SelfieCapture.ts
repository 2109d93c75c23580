import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { SelfieCaptureProperties } from './SelfieCaptureProperties';

/** A selfie, taken in the vendor's page or the Onfido SDK. */
export class SelfieCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.SELFIE),
  properties: property('node_properties', SelfieCaptureProperties),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.SELFIE;
  }
}
