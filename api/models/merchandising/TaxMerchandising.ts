import { arrayOf, property, Serializable } from '@libs/serializable';

import { TaxConfig } from './TaxConfig';

/** The taxes on transfers from one source country; none when the server lists none. */
export class TaxMerchandising extends Serializable.withFields({
  taxConfigs: property('tax_configs', arrayOf(TaxConfig)).defaultsTo(() => []),
}) {}
