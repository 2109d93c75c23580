import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { SvcCaptureProperties } from './SvcCaptureProperties';

/** A statement verification code. */
export class SvcCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.SVC),
  properties: property('node_properties', SvcCaptureProperties),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.CARD;
  }
}
