/*
 * Draws the texts it is given, one row with a check mark per benefit and the disclaimer below, and
 * keeps no state of its own.
 */
import { Text, View } from 'react-native';

import { Icon } from '@components/icons';

import type { SurgoUpsellConfig } from './getSurgoUpsellConfig';
import { useSurgoUpsellContentStyles } from './useSurgoUpsellContentStyles';

/**
 * The benefit rows share one id, so a lookup by it finds several elements.
 */
export const surgoUpsellContentTestIds = {
  benefit: 'surgo-upsell-benefit',
  disclaimer: 'surgo-upsell-disclaimer',
} as const;

/** The drawer's body under its title: the three benefits and the small print of the rate. */
export function SurgoUpsellContent({
  benefits,
  disclaimer,
}: Pick<SurgoUpsellConfig, 'benefits' | 'disclaimer'>) {
  // The benefit text doubles as the row's key, so two benefits with the same wording would clash.
  const styles = useSurgoUpsellContentStyles();
  return (
    <>
      <View style={styles.benefits}>
        {benefits.map((benefit) => (
          <View key={benefit} style={styles.benefitRow} testID={surgoUpsellContentTestIds.benefit}>
            <Icon name="check-mark" style={styles.benefitIcon} accessible={false} />
            <Text style={styles.benefitText}>{benefit}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.disclaimer} testID={surgoUpsellContentTestIds.disclaimer}>
        {disclaimer}
      </Text>
    </>
  );
}
