/*
 * Draws the corridor form for a seafarer, where the send country is shown as a flag and a name
 * instead of a field. Only the receive country can change, either in its field or through a
 * popular country, and both ways report to the caller, which owns the values. The styles hook is
 * shared with the standard form, and so are the test IDs of the receive field and the continue
 * button.
 */
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Flag } from '@components/flag';
import { TextContent } from '@components/text';
import { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { CorridorCountryField } from './CorridorCountryField';
import { PopularCountries } from './PopularCountries';
import { SignInInstead } from './SignInInstead';
import { useChooseCorridorFormStyles } from './useChooseCorridorFormStyles';

export interface ChooseCorridorFormSeafarerProps {
  readonly onSeafarerCorridor: boolean;
  readonly handleFormSubmit: () => void;
  /**
   * Fixed from the form's point of view: there is no handler to change it. Null leaves out the
   * send country row.
   */
  readonly source: string | null;
  readonly target: string | null;
  readonly targetCountries: readonly Country[];
  readonly targetFrequentlySelectedCountries: readonly Country[];
  readonly popularCountries: readonly (readonly Country[])[];
  readonly loadingPopularCountries?: boolean;
  /**
   * Receives the ISO3 code; the new choice shows only once the caller passes it back as target.
   */
  readonly handleTargetCountryChange: (iso3Code: string) => void;
  readonly handlePopularCountrySelect: (iso3Code: string) => void;
  readonly handleSwitchToLogin?: () => void;
}

/** A seafarer's corridor form: the send country is the ship company's, only the receive one is chosen. */
export function ChooseCorridorFormSeafarer({
  handleFormSubmit,
  source,
  target,
  targetCountries,
  targetFrequentlySelectedCountries,
  popularCountries,
  loadingPopularCountries,
  handleTargetCountryChange,
  handlePopularCountrySelect,
  handleSwitchToLogin,
}: ChooseCorridorFormSeafarerProps) {
  const styles = useChooseCorridorFormStyles();
  // The prop is a bare code, while the row below needs a Country for its flag and name. For USA it
  // becomes that country's object; for null it stays undefined and the row is skipped.
  const sourceCountry = source ? Country.fromCodeOrCreate(source) : undefined;
  // Unlike in the standard form, the receive field is not locked while source is null; it just
  // gets no send country code. The continue button does not check for a missing country either, so
  // that is left to handleFormSubmit.
  return (
    <Container style={styles.form}>
      <TextContent style={styles.title} accessibilityRole="header">
        {gettext('chooseCorridorFormSeafarer.header.title', 'Where are you sending money?')}
      </TextContent>
      <TextContent style={styles.seafarerSubHeader}>
        {gettext(
          'chooseCorridorFormSeafarer.header.subtitle',
          'You send from the country of your ship company.',
        )}
      </TextContent>
      {sourceCountry && (
        <Container
          style={styles.seafarerSendCountry}
          testID="choose-corridor-seafarer-send-country"
        >
          <Flag country={sourceCountry} width={32} />
          <TextContent>{sourceCountry.name}</TextContent>
        </Container>
      )}
      <CorridorCountryField
        label={gettext('chooseCorridorForm.label.sendTo', 'Send to')}
        value={target}
        countries={targetCountries}
        frequentlySelectedCountries={targetFrequentlySelectedCountries}
        sendCountryCode={source ?? undefined}
        onChange={handleTargetCountryChange}
        testID="choose-corridor-receive-country"
      />
      <PrimaryButton
        block
        onClick={handleFormSubmit}
        textStyle={styles.seafarerPrimaryLabel}
        testID="choose-corridor-submit"
      >
        {gettext('chooseCorridorForm.button.continue', 'Continue')}
      </PrimaryButton>
      <PopularCountries
        countries={popularCountries}
        loading={loadingPopularCountries}
        onClick={handlePopularCountrySelect}
      />
      {handleSwitchToLogin && <SignInInstead onClick={handleSwitchToLogin} />}
    </Container>
  );
}
