import { StyleSheet } from 'react-native';

import { Country } from '@kesmar/datatypes';

import { type Recipient } from '@api/models/recipient/Recipient';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { type LinkSupportProps } from '@components/container/withLinkSupport';
import { TextContent } from '@components/text';
import { spaceXs } from '@components/tokens';
import { formatPhone } from '@libs/validators/phoneFormatting';

import { EditableAccountSettingsSection } from './EditableAccountSettingsSection';

/** Where a recipient's edit button leads: link inputs, a press handler, or both. */
export type RecipientEditLink = LinkSupportProps & { readonly onClick?: () => void };

export interface RecipientDisplayProps {
  readonly recipient: Recipient;
  /** Sets the name order and the layout of the address lines. */
  readonly country: Country;
  readonly lastNameFirst?: boolean;
  readonly editLink?: RecipientEditLink;
  readonly isLastChild?: boolean;
}

/**
 * One saved recipient as a settings section: the name, the address lines and the phone number,
 * with "Edit" (left out for a recipient the customer may not change) and "Send money".
 */
export function RecipientDisplay({
  recipient,
  country,
  lastNameFirst = false,
  editLink,
  isLastChild = false,
}: RecipientDisplayProps) {
  const { onClick, ...link } = editLink ?? {};
  const { address } = recipient;
  const phoneNumber = recipient.hasPhoneNumber ? formatPhone(recipient.phoneNumber) : null;
  return (
    <EditableAccountSettingsSection
      // Saved recipients carry no display name of their own: the name is always put together
      // in the order of the recipient's country.
      title={recipient.formatName(lastNameFirst, country.iso3Code)}
      editLink={link}
      onClick={onClick}
      isEditTextStyle={false}
      isLastChild={isLastChild}
      recipientId={recipient.id ?? undefined}
      receiveCountry={Country.fromCode(address?.country)}
      editHidden={recipient.isReadOnlyForCustomer === true}
    >
      {address?.isNotEmpty ? (
        <MultilineAddressComponent address={address} country={country} />
      ) : null}
      {phoneNumber ? <TextContent style={styles.phone}>{phoneNumber}</TextContent> : null}
    </EditableAccountSettingsSection>
  );
}

const styles = StyleSheet.create({ phone: { marginTop: spaceXs } });
