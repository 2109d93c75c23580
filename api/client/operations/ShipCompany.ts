import { property, Serializable } from '@libs/serializable';

/** The address of a ship company's registered office; its country is the seafarer's send country. */
export class ShipCompanyAddress extends Serializable.withFields({
  country: property<string>('country'),
}) {}

/** A shipping company that employs seafarers, as the registration lists it. */
export class ShipCompany extends Serializable.withFields({
  shipCompanyId: property<string>('ship_company_id'),
  name: property<string>('name'),
  logoUrl: property<string>('logo_url'),
  address: property('address', ShipCompanyAddress),
}) {}
