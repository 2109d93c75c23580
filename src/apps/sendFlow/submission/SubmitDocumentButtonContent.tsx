import { StyleSheet, View } from 'react-native';

import { ContinueButton } from '@apps/sendFlow/steps/ContinueButton';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

export interface SubmitDocumentButtonContentProps {
  /** The send country's three-letter code. */
  readonly country: string;
  /** "Continue": the button stays disabled until what it returns has settled. */
  readonly onClick: () => Promise<void> | void;
}

// Where the send country does not ask for the address, only the name and date of birth are checked.
const NAME_AND_DATE_OF_BIRTH_COUNTRIES: ReadonlySet<string> = new Set(['SGP', 'AUS']);

function checksNameAndDateOfBirthOnly(countryCode: string): boolean {
  const country = Country.fromCode(countryCode);
  if (!country) return false;
  return country.isUKOrEUCountry() || NAME_AND_DATE_OF_BIRTH_COUNTRIES.has(country.iso3Code);
}

const styles = StyleSheet.create({
  container: { paddingTop: tokens.spaceSm, paddingBottom: tokens.spaceMd },
  description: {
    fontSize: tokens.displayFontSizeLg,
    marginBottom: tokens.spaceMd,
  },
});

/** What will be verified, and the button that starts it. */
export function SubmitDocumentButtonContent({
  country,
  onClick,
}: SubmitDocumentButtonContentProps) {
  const description = checksNameAndDateOfBirthOnly(country)
    ? gettext(
        'sendFlow.submitDocumentButton.verifyNameAndDobDescription',
        "Let's verify your name and date of birth. It is just one of the ways we keep you safe and secure.",
      )
    : gettext(
        'sendFlow.submitDocumentButton.verifyFullDetailsDescription',
        "Let's verify your name, date of birth, and address. It's just one of the ways we keep you safe and secure.",
      );
  const label = gettext('common.button.continue', 'Continue');
  return (
    <View style={styles.container}>
      <TextContent style={styles.description}>{description}</TextContent>
      <ContinueButton testID="submit-document-button" accessibilityLabel={label} submit={onClick}>
        {label}
      </ContinueButton>
    </View>
  );
}
