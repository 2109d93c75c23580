import { property, Serializable } from '@libs/serializable';

import { AddressFieldType } from '../AddressFieldType';
import { isFilledText } from '../isFilledText';

/** The postal address that owners, senders and recipients carry. A new address is empty. */
export class Address extends Serializable.withFields({
  street: property<string>(),
  street2: property<string>(),
  city: property<string>(),
  subdivision: property<string>(),
  /** The country's two-letter code, a hyphen and the subdivision's code: "US-CA". */
  subdivisionId: property<string>('subdivision_id'),
  postalCode: property<string>('postal_code'),
  /** The country's three-letter code. */
  country: property<string>(),
}) {
  /** The subdivision's own code ("CA" of "US-CA"); null without a subdivision id. */
  get subdivisionCode(): string | null {
    if (!isFilledText(this.subdivisionId)) return null;
    const id = this.subdivisionId ?? '';
    const hyphen = id.indexOf('-');
    return hyphen < 0 ? id : id.slice(hyphen + 1);
  }

  /**
   * Some postal part is filled. The country alone does not count: forms and the GraphQL service
   * set it on addresses that otherwise hold nothing to show.
   */
  get isNotEmpty(): boolean {
    return [
      this.street,
      this.street2,
      this.city,
      this.subdivision,
      this.subdivisionId,
      this.postalCode,
    ].some(isFilledText);
  }

  /** Each of the given fields (an address configuration's required ones) is filled. */
  isComplete(requiredFields: readonly AddressFieldType[]): boolean {
    return requiredFields.every((field) => isFilledText(this.partOf(field)));
  }

  private partOf(field: AddressFieldType): string | null | undefined {
    switch (field) {
      case AddressFieldType.STREET1:
        return this.street;
      case AddressFieldType.STREET2:
        return this.street2;
      case AddressFieldType.CITY:
        return this.city;
      case AddressFieldType.SUBDIVISION:
        return this.subdivisionId;
      case AddressFieldType.POSTAL:
        return this.postalCode;
    }
  }
}
