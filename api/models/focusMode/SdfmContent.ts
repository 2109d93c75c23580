import { property, Serializable } from '@libs/serializable';

import { type SdfmContentType } from './SdfmContentType';

/**
 * One item of a focus-mode record, by its kind. HEADER and ACCORDION items are plain records of
 * this class: what they show comes from the transfer itself.
 */
export class SdfmContent extends Serializable.withFields({
  type: property<SdfmContentType>('type'),
}) {}
