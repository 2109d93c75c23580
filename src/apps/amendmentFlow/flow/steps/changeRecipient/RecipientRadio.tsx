/*
 * Draws one recipient as a radio button whose body depends on `checked`: the contact details when
 * chosen, the list summary otherwise. It holds no selection itself; a press passes the whole
 * recipient to `onChange`, and the row changes once the parent sends a new `checked`.
 */
import type { Country } from '@kesmar/datatypes';

import type { Recipient } from '@api/models';
import type { CorridorConfig } from '@api/responses/bootstrap';
import { SelectRecipientContent } from '@apps/recipientsNative/selectRecipient';
import { RadioButton } from '@components/buttons';

import type { RecipientInfo as RecipientInfoEntry } from '../../../model/AmendmentFlowModel';
import { RecipientInfo } from './RecipientInfo';
import { useChangeRecipientStyles } from './useChangeRecipientStyles';

export interface RecipientRadioProps {
  readonly corridorConfig: CorridorConfig | null | undefined;
  readonly country: Country;
  readonly recipient: Recipient;
  readonly checked: boolean;
  /**
   * Orders the name in the label and the summary. RecipientInfo reads the order from
   * `corridorConfig` instead, so both must agree or the name flips when the row is chosen.
   */
  readonly lastNameFirst: boolean;
  /**
   * Keyed by recipient id; without an entry the summary receives undefined.
   */
  readonly recipientsInfoMap: ReadonlyMap<string, RecipientInfoEntry>;
  readonly onChange: (recipient: Recipient) => void;
}

/** One saved recipient to choose; the chosen one shows its phone number and address. */
export function RecipientRadio({
  corridorConfig,
  country,
  recipient,
  checked,
  lastNameFirst,
  recipientsInfoMap,
  onChange,
}: RecipientRadioProps) {
  const styles = useChangeRecipientStyles();
  // The id may be missing, but the radio value and the map lookup need a string.
  const id = recipient.id ?? '';
  return (
    <RadioButton
      name="recipient"
      value={id}
      checked={checked}
      onChange={() => onChange(recipient)}
      pointerEvents="auto"
      contentStyle={styles.rowContent}
      style={styles.row}
      radioLabel={recipient.formatName(lastNameFirst, country.iso3Code)}
      testID={`recipient-radio-${id}`}
    >
      {checked ? (
        <RecipientInfo corridorConfig={corridorConfig} country={country} recipient={recipient} />
      ) : (
        <SelectRecipientContent
          recipient={recipient}
          recipientInfo={recipientsInfoMap.get(id)}
          lastNameFirst={lastNameFirst}
          countryCode={country.iso3Code}
          ellipsizeHeader={false}
        />
      )}
    </RadioButton>
  );
}
