import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';

/** A Social Security number. Its step is made from the node alone. */
export class SsnCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.SSN),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.SSN;
  }
}
