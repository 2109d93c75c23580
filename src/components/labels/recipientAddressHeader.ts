import type { Country } from '@kesmar/datatypes';

import type { AddressConfig } from '@api/models/address';
import { AddressFieldType } from '@api/models/AddressFieldType';
import { addressLabels, subdivisionHeaderLabels } from '@components/addressLabels';
import { gettext } from '@libs/l10n';

import { getAddressFieldsFromConfig } from './addressFields';

/** The recipient-address forms that ask for less than a full address. */
export const DynamicRecipientAddressHeader = Object.freeze({
  CITY_ONLY: 'Recipient city',
  STATE_ONLY: 'Recipient state',
  CITY_AND_STATE: 'Recipient city and state',
} as const);

export type DynamicRecipientAddressHeader =
  (typeof DynamicRecipientAddressHeader)[keyof typeof DynamicRecipientAddressHeader];

export interface DynamicRecipientAddressHeaderOptions {
  readonly addressConfig?: AddressConfig | null;
  readonly showOptionalAddressFields: boolean;
}

function isOnly(fields: readonly AddressFieldType[], ...wanted: AddressFieldType[]): boolean {
  return fields.length === wanted.length && wanted.every((field) => fields.includes(field));
}

/**
 * The reduced form a recipient-address configuration asks for, or nothing for a full address.
 * Two fields make the city-and-state form only when they are those two: a street line and its
 * second line are still a street address.
 */
export function getDynamicRecipientAddressHeader({
  addressConfig,
  showOptionalAddressFields,
}: DynamicRecipientAddressHeaderOptions): DynamicRecipientAddressHeader | undefined {
  if (!addressConfig) return undefined;
  const fields = getAddressFieldsFromConfig({ addressConfig, showOptionalAddressFields });
  if (isOnly(fields, AddressFieldType.CITY, AddressFieldType.SUBDIVISION)) {
    return DynamicRecipientAddressHeader.CITY_AND_STATE;
  }
  if (isOnly(fields, AddressFieldType.CITY)) return DynamicRecipientAddressHeader.CITY_ONLY;
  if (isOnly(fields, AddressFieldType.SUBDIVISION)) return DynamicRecipientAddressHeader.STATE_ONLY;
  return undefined;
}

/** The title over an address form: the sender's own, a recipient's or a contact's address. */
export function getDynamicRecipientAddressHeaderText(
  country: Country | string,
  header: DynamicRecipientAddressHeader | null | undefined,
  isSendingToSelf: boolean,
  isRecipientAddress: boolean,
): string {
  switch (header) {
    case DynamicRecipientAddressHeader.CITY_ONLY:
      return isSendingToSelf
        ? gettext('shared.address.yourCity', 'Your city')
        : gettext('shared.address.recipientCity', 'Recipient city');
    case DynamicRecipientAddressHeader.STATE_ONLY: {
      const labels = subdivisionHeaderLabels(country);
      return isSendingToSelf ? labels.ownSubdivision : labels.recipientSubdivision;
    }
    case DynamicRecipientAddressHeader.CITY_AND_STATE: {
      const labels = subdivisionHeaderLabels(country);
      return isSendingToSelf ? labels.ownCityAndSubdivision : labels.recipientCityAndSubdivision;
    }
    default:
      if (isSendingToSelf) return gettext('shared.address.yourAddress', 'Your address');
      return isRecipientAddress
        ? gettext('shared.address.recipientAddress', 'Recipient address')
        : gettext('shared.address.contactAddress', 'Contact address');
  }
}

/** The title over the address in a summary of the recipient. */
export function getDynamicRecipientAddressSummaryHeaderText(
  country: Country | string,
  header: DynamicRecipientAddressHeader | null | undefined,
): string {
  switch (header) {
    case DynamicRecipientAddressHeader.CITY_ONLY:
      return gettext('shared.address.city', 'City');
    case DynamicRecipientAddressHeader.STATE_ONLY:
      return addressLabels.subdivision({ country });
    case DynamicRecipientAddressHeader.CITY_AND_STATE:
      return subdivisionHeaderLabels(country).cityAndSubdivision;
    default:
      return gettext('shared.form.address', 'Address');
  }
}
