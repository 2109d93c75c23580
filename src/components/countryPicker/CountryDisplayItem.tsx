import { type Role, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Flag, useCircularFlags } from '@components/flag';
import { TextContent } from '@components/text';
import { flagDiameter, flagWidth as defaultFlagWidth } from '@components/tokens';
import type { Country } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { type CountryDisplayDirection, getStyles } from './getStyles';

export interface CountryDisplayItemProps {
  readonly country: Country;
  readonly onClick?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly contentDirection?: CountryDisplayDirection;
  /** The gap between flag and name; 0 puts them against each other. */
  readonly contentOffset?: number;
  readonly flagWidth?: number;
  readonly useCircularFlagStyle?: boolean;
  /** The row's place in its section, from 1. */
  readonly position?: number;
  readonly totalCount?: number;
  readonly sectionTitle?: string;
  /** "listitem" makes the row an item of the list around it; what is pressed stays a button. */
  readonly role?: Role;
  readonly testID?: string;
  readonly disabled?: boolean;
}

/** What a screen reader hears: the name, and the row's place in its section when known. */
function labelOf({ country, position, totalCount, sectionTitle }: CountryDisplayItemProps) {
  const countryName = country.name;
  if (!position || !totalCount) return countryName;
  return sectionTitle
    ? gettext(
        'countryDisplayItem.accessibility.positionInSectionLabel',
        '{countryName}, {position} of {totalCount} in {sectionTitle}',
        { countryName, position, totalCount, sectionTitle },
      )
    : gettext(
        'countryDisplayItem.accessibility.positionLabel',
        '{countryName}, {position} of {totalCount}',
        {
          countryName,
          position,
          totalCount,
        },
      );
}

/** One pressable country: its flag and its name. */
export function CountryDisplayItem(props: CountryDisplayItemProps) {
  const {
    country,
    onClick,
    style,
    labelStyle,
    contentDirection = 'row',
    contentOffset,
    flagWidth,
    useCircularFlagStyle = false,
    role,
    testID,
    disabled,
  } = props;
  const styles = getStyles(contentDirection, contentOffset);
  const isCircularByParameter = useCircularFlags();
  const flagSize =
    flagWidth || (useCircularFlagStyle || isCircularByParameter ? flagDiameter : defaultFlagWidth);
  const label = labelOf(props);
  const baseTestId = `country-item-${country.iso3Code}`;
  // On the web a row given the list item role is a list item holding its button: a pressable
  // element that is a list item itself is not told to be pressable, and Space does not press it.
  const isListItemOnWeb = role === 'listitem' && OstrelPlatform.isWeb();
  const row = (
    <RawContentButton
      style={[styles.container, style]}
      hoverStyle={styles.hovered}
      nativePressedStyle={OstrelPlatform.isDesktopWeb() ? styles.pressed : undefined}
      onClick={onClick}
      disabled={disabled}
      role={isListItemOnWeb ? undefined : role}
      accessibilityLabel={label}
      testID={testID ?? baseTestId}
    >
      <Container style={styles.flagBox}>
        <Flag
          country={country}
          width={flagSize}
          circular={useCircularFlagStyle}
          testID={baseTestId}
        />
      </Container>
      <TextContent
        style={[styles.name, labelStyle]}
        accessibilityLabel={label}
        testID={`${baseTestId}-text`}
      >
        {country.name}
      </TextContent>
    </RawContentButton>
  );
  return isListItemOnWeb ? <View role="listitem">{row}</View> : row;
}
