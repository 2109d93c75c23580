import type { Corridor } from '@kesmar/datatypes';

import { Container } from '@components/container';
import { Flag } from '@components/flag';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { useMultiCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';

import { useSettingsMainStyles } from './useSettingsMainStyles';

export interface CorridorSelectCtaProps {
  readonly corridor: Corridor;
  /** The way into the receive-country choice. */
  readonly onPress: () => void;
}

/** The receive country's flag and "Sending to {country}", opening the choice of that country. */
export function CorridorSelectCta({ corridor, onPress }: CorridorSelectCtaProps) {
  const styles = useSettingsMainStyles();
  const { isMultiCorridorEnabled } = useMultiCorridor();
  const country = corridor.target;
  return (
    <Container style={styles.corridorCta} onClick={onPress} testID="corridor-select-cta">
      <Container style={styles.corridorFlagHolder}>
        <Flag
          country={country}
          circular={isMultiCorridorEnabled}
          testID={`send-to-country-${country.iso3Code}`}
        />
      </Container>
      <TextContent style={styles.corridorText} numberOfLines={2} testID="send-to-country-text">
        {gettext('accountSettings.corridorSelect.sendingToCountryLabel', 'Sending to {country}', {
          // The country record carries no sentence form of its name; its plain name stands in.
          country: country.name,
        })}
      </TextContent>
      <Icon name="down-arrow" accessible={false} />
    </Container>
  );
}
