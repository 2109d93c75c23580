/*
 * Reads a `national_id` node into a capture that holds its id options, title and fallback texts
 * directly, and offers an empty `properties` object.
 */
import { arrayOf, property } from '@libs/serializable';

import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceCaptureType } from './EvidenceCaptureType';
import { EvidenceIconName } from './EvidenceIconName';
import { NationalIdFallback } from './NationalIdFallback';
import { NationalIdOption } from './NationalIdOption';

/**
 * One frozen object serves all nodes, so repeated reads give the same reference and no node can
 * change what another sees.
 */
const noProperties: Readonly<Record<string, never>> = Object.freeze({});

/** A national id number; its data sits on the node itself rather than in node properties. */
export class NationalIdCapture extends EvidenceCapture.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceCaptureType.NATIONAL_ID),
  nationalIdOptions: property('national_id_options', arrayOf(NationalIdOption)),
  title: property<string>('title'),
  fallback: property('fallback', NationalIdFallback),
}) {
  override get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.SSN;
  }

  get properties(): Readonly<Record<string, never>> {
    return noProperties;
  }
}
