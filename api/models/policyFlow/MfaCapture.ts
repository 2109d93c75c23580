import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';

/** A mobile number and the one-time code sent to it. Its step is made from the node alone. */
export class MfaCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.MFA),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.PHONE;
  }
}
