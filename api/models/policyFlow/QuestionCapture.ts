/*
 * Reads a `question` node into a capture whose texts and inputs come from `node_properties`.
 */
import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { QuestionCaptureProperties } from './QuestionCaptureProperties';

/** Answers to a question. */
export class QuestionCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.QUESTION),
  properties: property('node_properties', QuestionCaptureProperties),
}) {
  /**
   * Gives the same picture as the base class, but keeps question entries independent of that
   * default.
   */
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.QUESTION;
  }
}
