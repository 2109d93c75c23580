/*
 * Shows a recipient's formatted name as a title, with the phone number and the address stacked
 * below it where they exist. The corridor's configuration sets the order of the names, and the
 * country goes into formatting both the name and the address.
 */
import type { Country } from '@kesmar/datatypes';

import type { Recipient } from '@api/models';
import type { CorridorConfig } from '@api/responses/bootstrap';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods';
import {
  TitledStackedContent,
  useTitledStackedContentStyles,
} from '@apps/sendFlow/paymentMethods/selection';
import { TextContent } from '@components/text';
import { formatPhone } from '@libs/validators/phoneFormatting';

export interface RecipientInfoProps {
  readonly corridorConfig: CorridorConfig | null | undefined;
  readonly country: Country;
  readonly recipient: Recipient;
}

/** The chosen recipient in full: the whole name, then the phone number and address it has. */
export function RecipientInfo({ corridorConfig, country, recipient }: RecipientInfoProps) {
  const styles = useTitledStackedContentStyles();
  // A missing configuration, or one without display settings, means the last name does not come
  // first.
  const lastNameFirst = corridorConfig?.display?.lastNameFirst ?? false;
  // The check below is on the formatted text, so an empty result drops the line instead of leaving
  // a blank one.
  const phone = formatPhone(recipient.phoneNumber);
  return (
    <TitledStackedContent title={recipient.formatName(lastNameFirst, country.iso3Code)}>
      {phone ? (
        <TextContent style={styles.detailText} sensitive testID="recipient-info-phone">
          {phone}
        </TextContent>
      ) : null}
      {recipient.address ? (
        <MultilineAddressComponent
          address={recipient.address}
          country={country}
          style={styles.detailText}
        />
      ) : null}
    </TitledStackedContent>
  );
}
