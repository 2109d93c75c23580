import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@components/icons';
import { Tag, TagType } from '@components/kit/tags';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { OnboardingSecurityDisclaimer } from './OnboardingSecurityDisclaimer';
import { useKycSelectionScreenStyles } from './useKycSelectionScreenStyles';

export interface KycSelectionScreenUIProps {
  readonly testID?: string;
  /** Shows the debit-card promotion under the option of the Social Security number. */
  readonly isDebitCardFeatureEnabled: boolean;
  /** Marks the option of the Social Security number as the fastest. */
  readonly isFastestTagShown: boolean;
  /** While the choice is being handed on: the options take no press. */
  readonly isDisabled: boolean;
  readonly onOptionSelectSsn: () => void;
  readonly onOptionSelectDoc: () => void;
}

interface OptionProps {
  readonly styles: ReturnType<typeof useKycSelectionScreenStyles>;
  readonly iconName: string;
  readonly title: string;
  readonly tag?: string;
  readonly isDisabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

function Option({ styles, iconName, title, tag, isDisabled, onPress, testID }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tag === undefined ? title : `${title}, ${tag}`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.option, isDisabled && styles.optionDisabled]}
      testID={testID}
    >
      <Icon name={iconName} accessible={false} style={styles.optionIcon} />
      <View style={styles.optionText}>
        <Body style={styles.optionHeader}>{title}</Body>
        {tag === undefined ? null : (
          <Tag
            description={tag}
            type={TagType.SUCCESS_LIGHT}
            textStylePreset={TextStylePreset.TAG_T3}
            customTagContainerStyle={styles.optionTag}
            testID={`${testID}-tag`}
          />
        )}
      </View>
      <Icon name="forward-arrow" accessible={false} style={styles.optionArrow} />
    </Pressable>
  );
}

/** The two ways to prove one's identity, each a button, over the confidentiality line. */
export function KycSelectionScreenUI({
  testID,
  isDebitCardFeatureEnabled,
  isFastestTagShown,
  isDisabled,
  onOptionSelectSsn,
  onOptionSelectDoc,
}: KycSelectionScreenUIProps) {
  const styles = useKycSelectionScreenStyles();
  return (
    <View style={styles.root} testID="kyc-selection-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
        <Header style={styles.title}>
          {gettext('sov.kycSelection.title', 'Verify your identity')}
        </Header>
        <Body style={styles.subtitle}>
          {gettext(
            'sov.kycSelection.subtitle',
            'Choose how you’d like to confirm who you are. It only takes a few minutes.',
          )}
        </Body>
        <View style={styles.options}>
          <View>
            <Option
              styles={styles}
              iconName="kalto-profile"
              title={gettext('sov.kycSelection.ssnOptionTitle', 'Use your Social Security number')}
              {...(isFastestTagShown
                ? { tag: gettext('sov.kycSelection.fastestTag', 'Fastest') }
                : {})}
              isDisabled={isDisabled}
              onPress={onOptionSelectSsn}
              testID="kyc-selection-option-ssn"
            />
            {isDebitCardFeatureEnabled ? (
              <View style={styles.promotion} testID="kyc-selection-debit-card-promotion">
                <Body style={styles.promotionText}>
                  {gettext(
                    'sov.kycSelection.debitCardPromotion',
                    'Get a Kesmar debit card once you’re verified',
                  )}
                </Body>
              </View>
            ) : null}
          </View>
          <Option
            styles={styles}
            iconName="kalto-payment-credit-card"
            title={gettext('sov.kycSelection.docOptionTitle', 'Use an ID document')}
            isDisabled={isDisabled}
            onPress={onOptionSelectDoc}
            testID="kyc-selection-option-doc"
          />
        </View>
        <View style={styles.disclaimer}>
          <OnboardingSecurityDisclaimer />
        </View>
      </ScrollView>
    </View>
  );
}
