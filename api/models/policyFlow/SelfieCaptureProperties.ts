import { property, Serializable } from '@libs/serializable';

import { ConsentProperties } from './ConsentProperties';
import { MessageProperties } from './MessageProperties';

/** How a selfie is taken, and the pages around it. */
export class SelfieCaptureProperties extends Serializable.withFields({
  /** "efr_blob" for the vendor's selfie page; any other value for the Onfido selfie. */
  selfieType: property<string>('selfie_type'),
  /** A message shown first, when present. */
  consentProperties: property('consent_properties', ConsentProperties),
  /** The texts of the selfie's confirmation. */
  confirmProperties: property('confirm_properties', MessageProperties),
}) {}
