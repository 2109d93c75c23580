/** The names of the fields of an address form and of an address configuration. */
export const AddressFieldType = {
  STREET1: 'street1',
  STREET2: 'street2',
  CITY: 'city',
  SUBDIVISION: 'subdivision',
  POSTAL: 'postal',
} as const;

export type AddressFieldType = (typeof AddressFieldType)[keyof typeof AddressFieldType];
