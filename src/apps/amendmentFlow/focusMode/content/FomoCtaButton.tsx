import { View } from 'react-native';

import { type SdfmAmendmentCta, type SdfmGenericCta } from '@api/models';
import {
  type ButtonAppearance,
  StandardButton,
  type StandardButtonSize,
  type StandardButtonVariant,
} from '@components/buttons';

import { useFocusModeContentStyles } from './useFocusModeContentStyles';

/** The container's test id: the prefix and the label in lower case, each whitespace a hyphen. */
export function fomoCtaTestId(prefix: string, label: string): string {
  return `${prefix}${label.toLowerCase().replace(/\s/g, '-')}`;
}

/** A focus-mode call to action drawn as the standard button its record names. */
export function FomoCtaButton({
  cta,
  testIdPrefix,
  onPress,
}: {
  readonly cta: SdfmGenericCta | SdfmAmendmentCta;
  readonly testIdPrefix: string;
  readonly onPress: () => void;
}) {
  const styles = useFocusModeContentStyles();
  const label = cta.text ?? '';
  return (
    <View style={styles.cta} testID={fomoCtaTestId(testIdPrefix, label)}>
      <StandardButton
        variant={cta.variant as StandardButtonVariant}
        appearance={cta.appearance as ButtonAppearance}
        size={cta.size as StandardButtonSize}
        block
        onClick={onPress}
      >
        {label}
      </StandardButton>
    </View>
  );
}
