/*
 * Describes the evidence step in which a card is verified, pairing the card's details from
 * node_properties with a card icon as the default.
 */
import { property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { CardVerifyCaptureProperties } from './CardVerifyCaptureProperties';

/** A verification of the card the customer pays with. */
export class CardVerifyCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.CARD_VERIFY),
  properties: property('node_properties', CardVerifyCaptureProperties),
}) {
  /**
   * Depends on the kind of capture alone; the card's network plays no part in it.
   */
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.CARD;
  }
}
