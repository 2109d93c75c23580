/*
 * Fetches the signed-in sender's organisation through a hook and draws its name and address as a
 * section. The address is first recast into the app's Address model, so that it goes through the
 * same single-line formatter as the billing address in the payment section. The name and address
 * rows are dropped independently when they have nothing to show.
 */
import { Address } from '@api/models/person/Address';
import { formatAddressSingleLine } from '@libs/businessSenders';
import { useOrganization } from '@libs/businessSenders/organization/hooks';
import { gettext } from '@libs/l10n';

import { DetailsRow, DetailsSection } from './DetailsSection';

/**
 * The business that sent the transfers, as the server holds it now: its name and address. Drawn
 * only once the organisation is known; a failed question leaves the section out.
 */
export function SenderBusinessDetails() {
  const { organization } = useOrganization();
  // The hook above has to run before this return, since React needs the same hooks on every draw.
  if (!organization) return null;
  const address = organization.address;
  // Address.with gets null for each absent part, so an organisation without an address still
  // reaches the formatter with a full set of fields.
  const addressLine = formatAddressSingleLine(
    Address.with({
      street: address?.line1 ?? null,
      street2: address?.line2 ?? null,
      city: address?.city ?? null,
      subdivisionId: address?.subdivision ?? null,
      postalCode: address?.postalCode ?? null,
      country: address?.country ?? null,
    }),
  );
  return (
    <DetailsSection
      title={gettext('bulkTransfer.senderDetails.sectionTitle', 'Sender')}
      testID="bulk-transfer-sender-details"
    >
      {organization.name ? (
        <DetailsRow
          label={gettext('bulkTransfer.senderDetails.businessNameLabel', 'Business name')}
          testID="sender-details-business-name"
        >
          {organization.name}
        </DetailsRow>
      ) : null}
      {addressLine ? (
        <DetailsRow
          label={gettext('bulkTransfer.senderDetails.businessAddressLabel', 'Business address')}
          testID="sender-details-business-address"
        >
          {addressLine}
        </DetailsRow>
      ) : null}
    </DetailsSection>
  );
}
