import { SdfmAttentionRequired } from '@api/models';
import { arrayOf, mapWithValuesOf, property, Serializable } from '@libs/serializable';

/**
 * The focus-mode records the service holds for the customer's transfers of one corridor, by the
 * transfer's public id, each list in the service's order. A record the reader refuses is left out
 * of its list, so a transfer may be listed with fewer records than the service sent.
 */
export class ServerAttentionRequiredResponse extends Serializable.withFields({
  attentionsByTransaction: property(
    'attentions_by_transaction',
    mapWithValuesOf(arrayOf(SdfmAttentionRequired)),
  ),
}) {}
