import { Country } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

/**
 * The country the service guesses the customer is in from where the request came from. A code
 * that names no known country reads as no guess.
 */
export class GeolocGuessResponse extends Serializable.withFields({
  country: property('country', Country),
}) {}
