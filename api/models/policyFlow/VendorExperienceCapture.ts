import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';

/** A hand-off to a second identity vendor's web flow. Its step is made from the node alone. */
export class VendorExperienceCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.VENDOR_EXPERIENCE),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.PHOTO_ID;
  }
}
