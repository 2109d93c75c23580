import { Country } from '@kesmar/datatypes';

import {
  bsbNumberValidator,
  institutionNumberValidator,
  routingNumberValidator,
  type SyncValidator,
} from '@libs/validators';

/** The check of the bank's own number: a BSB in Australia, an institution number in Canada. */
export function getRoutingNumberValidator(country: Country | string): SyncValidator {
  switch (Country.toCode(country)) {
    case 'AUS':
      return bsbNumberValidator;
    case 'CAN':
      return institutionNumberValidator;
    default:
      return routingNumberValidator;
  }
}
