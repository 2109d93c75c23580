/*
 * Draws the standard corridor form from props alone: two country fields, the continue button, the
 * popular countries and the optional links below them. It holds no choice of its own. A picked
 * country goes out through a handler and comes back as a new source or target, and pressing
 * continue only tells the caller, which already has both values.
 */
import { PrimaryButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import type { Country } from '@kesmar/datatypes';
import { APP_VERSION } from '@libs/appConfig';
import type { CatalogCustomerSegment } from '@libs/catalog';
import { gettext } from '@libs/l10n';

import { CorridorCountryField } from './CorridorCountryField';
import { PopularCountries } from './PopularCountries';
import { SignInInstead } from './SignInInstead';
import { useChooseCorridorFormStyles } from './useChooseCorridorFormStyles';

export interface ChooseCorridorFormProps {
  /**
   * An ISO3 code such as USA, or null while nothing is chosen; target follows the same rule.
   */
  readonly source: string | null;
  readonly target: string | null;
  readonly sourceCountries: readonly Country[];
  readonly targetCountries: readonly Country[];
  readonly targetFrequentlySelectedCountries: readonly Country[];
  /**
   * A list of lists that goes to PopularCountries unchanged; the form neither flattens nor filters
   * it.
   */
  readonly popularCountries: readonly (readonly Country[])[];
  readonly loadingPopularCountries?: boolean;
  /**
   * Called even when a country is missing, since the button is not locked for that. The caller
   * must check the corridor and show what is required.
   */
  readonly handleFormSubmit: () => void;
  readonly handleSourceCountryChange: (iso3Code: string) => void;
  readonly handleTargetCountryChange: (iso3Code: string) => void;
  readonly handlePopularCountrySelect: (iso3Code: string) => void;
  /**
   * Its presence is the switch: without a handler the sign-in link is not drawn. The seafarer
   * button differs, as its handler is required and showSeafarerSignUp decides.
   */
  readonly handleSwitchToLogin?: () => void;
  readonly showAppVersion: boolean;
  readonly disabled?: boolean;
  readonly showSeafarerSignUp: boolean;
  readonly handleSwitchToSeafarerSignUp: () => void;
  /**
   * Locks the send field alone; the receive field and the button stay usable.
   */
  readonly disableSourceCountries?: boolean;
  readonly catalogSegment?: CatalogCustomerSegment;
}

/** The standard corridor form: where the customer sends from and to. */
export function ChooseCorridorForm({
  source,
  target,
  sourceCountries,
  targetCountries,
  targetFrequentlySelectedCountries,
  popularCountries,
  loadingPopularCountries,
  handleFormSubmit,
  handleSourceCountryChange,
  handleTargetCountryChange,
  handlePopularCountrySelect,
  handleSwitchToLogin,
  showAppVersion,
  disabled,
  showSeafarerSignUp,
  handleSwitchToSeafarerSignUp,
  disableSourceCountries,
  catalogSegment,
}: ChooseCorridorFormProps) {
  // The receive field depends on the send country. With source null it is locked and
  // sendCountryCode is undefined; with source USA it opens, unless the whole form is disabled, and
  // gets USA as its send country. The segment goes to both fields so that they work from the same
  // catalogue.
  const styles = useChooseCorridorFormStyles();
  return (
    <Container style={styles.form}>
      <TextContent style={styles.title} accessibilityRole="header">
        {gettext('chooseCorridorForm.header.title', 'Where are you sending money?')}
      </TextContent>
      <CorridorCountryField
        label={gettext('chooseCorridorForm.label.sendFrom', 'Send from')}
        value={source}
        countries={sourceCountries}
        catalogSegment={catalogSegment}
        onChange={handleSourceCountryChange}
        disabled={disabled || disableSourceCountries}
        testID="choose-corridor-send-country"
      />
      <CorridorCountryField
        label={gettext('chooseCorridorForm.label.sendTo', 'Send to')}
        value={target}
        countries={targetCountries}
        frequentlySelectedCountries={targetFrequentlySelectedCountries}
        sendCountryCode={source ?? undefined}
        catalogSegment={catalogSegment}
        onChange={handleTargetCountryChange}
        disabled={disabled || !source}
        testID="choose-corridor-receive-country"
      />
      <PrimaryButton
        block
        disabled={disabled}
        onClick={handleFormSubmit}
        testID="choose-corridor-submit"
      >
        {gettext('chooseCorridorForm.button.continue', 'Continue')}
      </PrimaryButton>
      <PopularCountries
        countries={popularCountries}
        loading={loadingPopularCountries}
        disabled={disabled}
        onClick={handlePopularCountrySelect}
      />
      {handleSwitchToLogin && <SignInInstead onClick={handleSwitchToLogin} />}
      {showSeafarerSignUp && (
        <TextButton
          style={styles.signUpSeafarerCTA}
          onClick={handleSwitchToSeafarerSignUp}
          testID="choose-corridor-seafarer-sign-up"
        >
          {gettext('chooseCorridorForm.button.signUpAsSeafarer', 'Sign up as a seafarer')}
        </TextButton>
      )}
      {showAppVersion && <TextContent style={styles.appVersion}>{APP_VERSION}</TextContent>}
    </Container>
  );
}
