import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';

/** The customer's confirmation of the data the company holds about them. Its step is made from the node alone. */
export class ConfirmUserDataCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.CONFIRM_USER_DATA),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.QUESTION;
  }
}
