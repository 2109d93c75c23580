import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { Tag, TagType } from '@components/kit/tags';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { OnboardingContainer } from '../layout';
import { OnboardingSecurityDisclaimer } from '../../kycSelection/OnboardingSecurityDisclaimer';
import { useKycSelectionScreenStyles } from '../../kycSelection/useKycSelectionScreenStyles';

export interface KycSelectionUIProps {
  /** Chooses the check by Social Security number; the option is left out without it. */
  readonly onSelectSsn?: () => void;
  /** Chooses the check by identity document; the option is left out without it. */
  readonly onSelectDoc?: () => void;
  /** Shows the debit-card promotion under the option of the Social Security number. */
  readonly isDebitCardFeatureEnabled: boolean;
  /** While the choice is on its way: the options take no press. */
  readonly isDisabled: boolean;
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
 * The checks the step offers, each a button, over the confidentiality box: the class-based
 * flow's choice in the manager's frame, with its styles and texts, drawing only the options the
 * server named. The check by Social Security number is always tagged the fastest: the manager's
 * flows came after the onboarding version from which the class-based flow tags it.
 */
export function KycSelectionUI({
  onSelectSsn,
  onSelectDoc,
  isDebitCardFeatureEnabled,
  isDisabled,
}: KycSelectionUIProps) {
  const styles = useKycSelectionScreenStyles();
  return (
    <OnboardingContainer testID="onboarding-kyc-selection">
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
        {onSelectSsn ? (
          <View>
            <Option
              styles={styles}
              iconName="kalto-profile"
              title={gettext('sov.kycSelection.ssnOptionTitle', 'Use your Social Security number')}
              tag={gettext('sov.kycSelection.fastestTag', 'Fastest')}
              isDisabled={isDisabled}
              onPress={onSelectSsn}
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
        {onSelectDoc ? (
          <Option
            styles={styles}
            iconName="kalto-payment-credit-card"
            title={gettext('sov.kycSelection.docOptionTitle', 'Use an ID document')}
            isDisabled={isDisabled}
            onPress={onSelectDoc}
            testID="kyc-selection-option-doc"
          />
        ) : null}
      </View>
      <View style={styles.disclaimer}>
        <OnboardingSecurityDisclaimer />
      </View>
    </OnboardingContainer>
  );
}
