import { arrayOf, property, Serializable } from '@libs/serializable';

import { ReasonsForRejectionReason } from './ReasonsForRejectionReason';

/** The content of the page that tells the customer why their evidence was turned down. */
export class ReasonsForRejection extends Serializable.withFields({
  cta: property<string>('cta'),
  subtitle: property<string>('subtitle'),
  title: property<string>('title'),
  image: property<string>('image'),
  reasons: property('reasons', arrayOf(ReasonsForRejectionReason)),
}) {}
