import { property, Serializable } from '@libs/serializable';

/** The country the service locates the phone in, by its address; none when it cannot tell. */
export class WhereAmIResponse extends Serializable.withFields({
  countryCode: property<string>('country_code'),
}) {}
