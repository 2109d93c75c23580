import { arrayOf, property, Serializable } from '@libs/serializable';

import { ShipCompany } from './ShipCompany';

/** The ship companies a seafarer can register with. */
export class ShipCompaniesResponse extends Serializable.withFields({
  shipCompanies: property('ship_companies', arrayOf(ShipCompany)).defaultsTo(() => []),
}) {}
