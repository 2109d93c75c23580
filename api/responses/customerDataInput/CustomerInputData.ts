import { dateOfBirthSerializer, Person } from '@api/models';
import { isFilledText } from '@api/models/isFilledText';
import { property } from '@libs/serializable';

/** The sender's details as a data vendor handed them over, for the sender to confirm. */
export class CustomerInputData extends Person.withFields({
  /** The import method the details came from. */
  sourceMethod: property<string>('source_method'),
  idNumber: property<string>('id_number').defaultsTo(null),
  /** Local midnight of the day. */
  dateOfBirth: property('date_of_birth', dateOfBirthSerializer).defaultsTo(null),
}) {
  /** Nothing to confirm: no source, or none of a name, phone, address, id number and birthday. */
  get isEmpty(): boolean {
    if (!isFilledText(this.sourceMethod)) return true;
    return !(
      this.hasName ||
      this.hasPhoneNumber ||
      this.address?.isNotEmpty === true ||
      isFilledText(this.idNumber) ||
      this.dateOfBirth instanceof Date
    );
  }
}

/** The answer's details as the data-by-method query reads them. */
export interface CustomerDataByMethodNode {
  readonly sourceMethod?: string | null;
  readonly idNumber?: string | null;
  readonly birthDate?: string | null;
  readonly phoneNumber?: string | null;
  readonly name?: {
    readonly firstName?: string | null;
    readonly middleName?: string | null;
    readonly lastName?: string | null;
    readonly secondLastName?: string | null;
  } | null;
  readonly address?: {
    readonly line1?: string | null;
    readonly line2?: string | null;
    readonly city?: string | null;
    readonly postalCode?: string | null;
    readonly subdivision?: string | null;
  } | null;
}

/**
 * The imported details of the query's success node; null without a node or when it does not
 * convert. The address is always present (empty when the vendor gave none).
 */
export function toCustomerInputData(
  node: CustomerDataByMethodNode | null | undefined,
): CustomerInputData | null {
  if (!node) return null;
  const { name, address } = node;
  return (
    CustomerInputData.deserialize({
      source_method: node.sourceMethod,
      id_number: node.idNumber ?? null,
      date_of_birth: node.birthDate ?? null,
      first_name: name?.firstName ?? null,
      middle_name: name?.middleName ?? null,
      last_name: name?.lastName ?? null,
      second_last_name: name?.secondLastName ?? null,
      phone_number: node.phoneNumber ?? null,
      address: {
        street: address?.line1 ?? null,
        // The address model's own key for the second line, so that the line is kept.
        street2: address?.line2 ?? null,
        city: address?.city ?? null,
        postal_code: address?.postalCode ?? null,
        subdivision: address?.subdivision ?? null,
      },
    }) ?? null
  );
}
