/*
 * Draws the input for a sender's national identifier, or nothing when the send country does not
 * ask for one. The caller owns the value: typed text leaves through onChange and comes back as a
 * prop. The component itself keeps two switches, one for hiding the number and one for the ITIN
 * explanation, and both are worked by icons shown for the United States. The country check comes
 * before the label, placeholder and validator are looked up, as all three depend on the country
 * code.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/icons';
import { ValidatedInputWithAddons } from '@components/input';
import { FieldRow } from '@components/layout';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import {
  isNationalIdSendCountry,
  nationalIdentifierSenderValidator,
  nationalIdPlaceholder,
  senderByCountryNationalId,
} from '@libs/validators';

import { StandardDisclaimerBlock } from '../disclaimer';
import { NationalIdInfoModal } from './NationalIdInfo';
import { SenderNationalIdLabel } from './SenderNationalIdLabel';

export interface SenderNationalIdFieldProps {
  /**
   * Receives text in all cases: clearing the field hands over the empty text, not null.
   */
  readonly onChange: (nationalIdentifier: string) => void;
  /**
   * Null and undefined are both shown as an empty input, so a caller can pass a stored value that
   * was never filled in.
   */
  readonly nationalIdentifier: string | null | undefined;
  /** The send country's code ("USA"). */
  readonly sourceCountryCode: string;
  /** Whether the country's format is checked; an empty value is never checked. */
  readonly shouldValidate: boolean;
  /**
   * Defaults to true and is passed on to the input; it does not alter the label.
   */
  readonly optional?: boolean;
}

/**
 * Compared exactly, so a code in another form, such as "US" or "usa", would not turn on the hidden
 * number or the two icons.
 */
const UNITED_STATES = 'USA';
// The identifier names are the countries' own; they are shown untranslated.
const OPTIONAL_SUFFIX = ' (Optional)';

/**
 * The sender's national identifier, for send countries that ask for one: labelled and formatted
 * by country, and, in the United States, hidden until the eye is tapped. Other countries get no
 * field at all.
 */
export function SenderNationalIdField({
  onChange,
  nationalIdentifier,
  sourceCountryCode,
  shouldValidate,
  optional = true,
}: SenderNationalIdFieldProps) {
  // Both states come before the early return because React needs the same hooks in the same order
  // on each render, even if the country changes from one without a field to one with it. Starting
  // at true means that a newly mounted field hides a US number again.
  const [masked, setMasked] = useState(true);
  const [infoOpen, setInfoOpen] = useState(false);
  if (!isNationalIdSendCountry(sourceCountryCode)) return null;

  // The hidden state starts as true whatever the country and takes effect through this flag: for
  // "ESP" secureTextEntry is false, and with no eye icon there is nothing to toggle.
  const isUnitedStates = sourceCountryCode === UNITED_STATES;
  // For "ESP" this gives "Documento Nacional de Identidad / DNI (Optional)".
  const label = `${senderByCountryNationalId[sourceCountryCode]}${OPTIONAL_SUFFIX}`;
  // With checking off the list is empty, so "abc" is accepted for Spain; with checking on, the
  // same text brings up the format message.
  const validators = shouldValidate ? [nationalIdentifierSenderValidator(sourceCountryCode)] : [];
  return (
    <FieldRow>
      <ValidatedInputWithAddons
        sensitive
        optional={optional}
        label={label}
        labelWrapper={
          isUnitedStates
            ? (content) => (
                <SenderNationalIdLabel onIconClick={() => setInfoOpen(true)}>
                  {content}
                </SenderNationalIdLabel>
              )
            : undefined
        }
        name="sender-national-identifier"
        testID="sender-national-identifier"
        placeholder={nationalIdPlaceholder[sourceCountryCode]}
        validators={validators}
        value={nationalIdentifier ?? ''}
        onChange={(text: string) => onChange(text)}
        secureTextEntry={isUnitedStates && masked}
        leftAddon={<Icon name="lock" accessible={false} style={styles.leftIcon} />}
        rightAddon={
          isUnitedStates ? (
            <Icon
              name={masked ? 'eye' : 'eye-crossed'}
              title={
                masked
                  ? gettext('senderNationalIdField.showNumber.label', 'Show number')
                  : gettext('senderNationalIdField.hideNumber.label', 'Hide number')
              }
              onClick={() => setMasked((wasMasked) => !wasMasked)}
              style={styles.rightIcon}
              testID="sender-national-identifier-visibility"
            />
          ) : undefined
        }
      />
      <StandardDisclaimerBlock
        text={gettext(
          'senderNationalIdField.disclaimer.sharingInfoBenefitDescription',
          'Sharing this info may reduce the need for additional documents and reviews',
        )}
        addLeftPaddingOnDisclaimerText={false}
      />
      {infoOpen ? <NationalIdInfoModal close={() => setInfoOpen(false)} /> : null}
    </FieldRow>
  );
}

/**
 * No growth keeps the icons at their own width, leaving the spare room to the text between them.
 */
const styles = StyleSheet.create({
  leftIcon: { alignSelf: 'center', flexGrow: 0, marginLeft: spaceSm, marginRight: spaceMd },
  rightIcon: { alignSelf: 'center', flexGrow: 0, marginLeft: spaceSm, marginRight: spaceMd },
});
