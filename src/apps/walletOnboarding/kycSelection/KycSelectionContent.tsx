import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Tag, TagType } from '@components/kit/tags';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { OnboardingSecurityDisclaimer } from './OnboardingSecurityDisclaimer';
import { useKycSelectionScreenStyles } from './useKycSelectionScreenStyles';

export interface KycSelectionContentProps {
  /** Shows the debit-card promotion under the option of the Social Security number. */
  readonly isDebitCardFeatureEnabled: boolean;
  /** Marks the option of the Social Security number as the fastest. */
  readonly isFastestTagShown: boolean;
  /** While the choice is being handed on: the options take no press. */
  readonly isDisabled: boolean;
  /** Chooses the check by Social Security number; the option is left out without it. */
  readonly onOptionSelectSsn?: () => void;
  /** Chooses the check by identity document; the option is left out without it. */
  readonly onOptionSelectDoc?: () => void;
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

/**
 * The ways to prove one's identity, each a button, over the confidentiality box, without the
 * screen around them: the class-based flow and the onboarding manager each draw it in their own
 * frame. Only the options with a handler are drawn.
 */
export function KycSelectionContent({
  isDebitCardFeatureEnabled,
  isFastestTagShown,
  isDisabled,
  onOptionSelectSsn,
  onOptionSelectDoc,
}: KycSelectionContentProps) {
  const styles = useKycSelectionScreenStyles();
  return (
    <>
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
        {onOptionSelectSsn ? (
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
        ) : null}
        {onOptionSelectDoc ? (
          <Option
            styles={styles}
            iconName="kalto-payment-credit-card"
            title={gettext('sov.kycSelection.docOptionTitle', 'Use an ID document')}
            isDisabled={isDisabled}
            onPress={onOptionSelectDoc}
            testID="kyc-selection-option-doc"
          />
        ) : null}
      </View>
      <View style={styles.disclaimer}>
        <OnboardingSecurityDisclaimer />
      </View>
    </>
  );
}
