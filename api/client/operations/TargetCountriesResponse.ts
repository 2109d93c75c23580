import { Country } from '@kesmar/datatypes';

import { arrayOf, property, Serializable } from '@libs/serializable';

/** The countries a source country sends to; codes the app does not know are left out. */
export class TargetCountriesResponse extends Serializable.withFields({
  countries: property('countries', arrayOf(Country)).defaultsTo(() => []),
}) {}
