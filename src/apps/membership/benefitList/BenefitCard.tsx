import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Tag, TagType } from '@components/kit/tags';
import { Body, Header, TextStylePreset } from '@components/kit/text';

import { benefitListTestIds } from './benefitListTestIds';
import { type BenefitStateTag, StateKey } from './benefitState';
import { useBenefitCardStyles } from './useBenefitCardStyles';

export interface BenefitCardProps {
  readonly iconName: string;
  readonly title: string;
  readonly subtitle: string;
  /** The tag above the title; none for a benefit that needs nothing. */
  readonly state?: BenefitStateTag;
  readonly disabled?: boolean;
  /** The membership's data are loading: blocks stand in for the texts. */
  readonly loading?: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

const TAG_TYPES: Readonly<Record<StateKey, TagType>> = {
  [StateKey.ActionRequired]: TagType.WARNING,
  [StateKey.Unavailable]: TagType.SUBDUED,
};

/**
 * One benefit: icon, optional tag, title and subtitle, with an arrow at the end. The whole card
 * is one button; a disabled or loading card presses nothing, and a disabled one greys its icons.
 */
export function BenefitCard({
  iconName,
  title,
  subtitle,
  state,
  disabled = false,
  loading = false,
  onPress,
  testID,
}: BenefitCardProps) {
  const styles = useBenefitCardStyles(disabled);
  const label = loading ? undefined : [state?.value, title, subtitle].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <Icon name={iconName} accessible={false} style={styles.icon} />
      {loading ? (
        <View style={styles.content} testID={benefitListTestIds.placeholder}>
          <View style={styles.titlePlaceholder} />
          <View style={styles.subtitlePlaceholder} />
        </View>
      ) : (
        <View style={styles.content}>
          {state && (
            <Tag
              description={state.value}
              type={TAG_TYPES[state.key]}
              textStylePreset={TextStylePreset.TAG_T3}
              customTagContainerStyle={styles.tag}
              testID={benefitListTestIds.tag}
            />
          )}
          <Header
            textStylePreset={TextStylePreset.HEADER_LIST}
            accessibilityRole="text"
            style={styles.title}
            testID={benefitListTestIds.title}
          >
            {title}
          </Header>
          <Body style={styles.subtitle} testID={benefitListTestIds.subtitle}>
            {subtitle}
          </Body>
        </View>
      )}
      <Icon name="forward-arrow" accessible={false} style={styles.trailingIcon} />
    </Pressable>
  );
}
