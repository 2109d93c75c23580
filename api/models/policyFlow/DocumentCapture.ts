/*
 * Reads a node of type `document` into a capture that carries its page list, instructions and
 * retry texts, and whose inherited `entryProps` takes the entry's picture from the
 * `defaultIconName` override here.
 */
import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { DocumentCaptureProperties } from './DocumentCaptureProperties';

/** Photos or files of an identity document, page by page. */
export class DocumentCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.DOCUMENT),
  properties: property('node_properties', DocumentCaptureProperties),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.PHOTO_ID;
  }
}
