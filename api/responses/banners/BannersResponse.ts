/*
 * Reads the list under the wire key banners into AttentionRequiredBanner models.
 */
import { arrayOf, property, Serializable } from '@libs/serializable';

import { AttentionRequiredBanner } from './AttentionRequiredBanner';

export class BannersResponse extends Serializable.withFields({
  banners: property('banners', arrayOf(AttentionRequiredBanner)),
}) {}
