/*
 * Draws rows of country flags under an "Or" divider and a prompt, and reports a tapped flag by its
 * ISO3 code. It keeps no state: loading gives a spinner, missing countries give nothing, and
 * otherwise the rows are drawn in the order received.
 */
import { Container } from '@components/container';
import { CountryDisplayItem } from '@components/countryPicker';
import { HorizontalRuleWithContent } from '@components/selection';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import type { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { usePopularCountriesStyles } from './usePopularCountriesStyles';

export interface PopularCountriesProps {
  /** Rows of flags. */
  readonly countries?: readonly (readonly Country[])[];
  /**
   * Takes precedence over `countries`: rows that are already there stay hidden while this is set.
   */
  readonly loading?: boolean;
  /**
   * Handed to each flag; the rows stay visible.
   */
  readonly disabled?: boolean;
  /**
   * Gets the code of the tapped flag, for example 'PHL', not the country object.
   */
  readonly onClick: (iso3Code: string) => void;
}

/**
 * Shared by all flags, so the columns of a row line up alike.
 */
const POPULAR_FLAG_WIDTH = 48;

/** The popular receive countries as rows of flags, each a shortcut to its corridor. */
export function PopularCountries({ countries, loading, disabled, onClick }: PopularCountriesProps) {
  const styles = usePopularCountriesStyles();
  if (loading) return <InlineSpinner style={styles.spinner} />;
  // Stops only when no rows were passed; an empty array still draws the divider and the prompt.
  if (!countries) return null;
  return (
    <Container>
      <HorizontalRuleWithContent>
        <TextContent style={styles.title} testID="popular-countries-title">
          {gettext('chooseCorridorForm.misc.or', 'Or')}
        </TextContent>
      </HorizontalRuleWithContent>
      <TextContent style={styles.subtitle} testID="popular-countries-subtitle">
        {gettext(
          'chooseCorridorForm.popularCountries.selectionPromptLabel',
          'choose a popular country to send money',
        )}
      </TextContent>
      <Container style={styles.rows} testID="popular-countries-suggest">
        {countries.map((row) => (
          <Container key={row.map((country) => country.iso3Code).join('-')} style={styles.row}>
            {row.map((country) => (
              <CountryDisplayItem
                key={country.iso3Code}
                country={country}
                contentDirection="column"
                flagWidth={POPULAR_FLAG_WIDTH}
                style={styles.item}
                labelStyle={styles.label}
                disabled={disabled}
                testID={`popular-country-item-${country.iso3Code}`}
                onClick={() => onClick(country.iso3Code)}
              />
            ))}
          </Container>
        ))}
      </Container>
    </Container>
  );
}
