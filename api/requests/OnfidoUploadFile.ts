import { property, SerializableRequest } from '@libs/serializable';

/** A side of a document the Onfido SDK uploaded; a face has none. */
export type OnfidoUploadFileSide = 'front' | 'back';

/** One file the Onfido SDK uploaded, as the upload completion names it. */
export class OnfidoUploadFile extends SerializableRequest.withFields({
  id: property<string>('id'),
  /** "front" or "back" for a document's side, null for the face. */
  side: property<OnfidoUploadFileSide | null>('side'),
}) {}
