import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCustomerProfile, portalData } from '@appData';
import { getLang, type Country } from '@kesmar/datatypes';
import { ModalCancelDialog, ModalDropDown } from '@apps/businessAccounts/components';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { TextButton } from '@components/buttons';
import { BottomAnchorContainer } from '@components/layout';
import { HtmlTag, TextContent } from '@components/text';
import {
  bodyFontSize,
  fonts,
  headerFontSize4,
  spaceLg,
  spaceMd,
  textSecondary,
} from '@components/tokens';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import { businessOnboardingEligibilityContent } from '@libs/businessSenders/countryContent';
import { gettext } from '@libs/l10n';
import { MarketingEvents, OnboardingStartedEvent } from '@libs/marketing';
import { useAppUel, useTriggerTrackingEvents } from '@libs/uel';

/** The name the eligibility screen's events give it. */
export const ELIGIBILITY_SCREEN = 'BusinessOnboardingWelcomeScreen';

export interface BOEligibilityBaseScreenProps {
  /** Continue; the host validates the choice and completes the step. */
  readonly submit: () => Promise<unknown> | void;
  /** The corridor's send country: the business is registered there. */
  readonly sendCountry: Country;
  /** The chosen type's label, or null. */
  readonly businessType: string | null;
  readonly setBusinessType: (businessType: string | null) => void;
  /** What "Create personal profile" of the cancel dialog does. */
  readonly onCreatePersonalProfile: () => void;
  /** The switch to a personal profile runs: Continue and the way out wait. */
  readonly isSwitching?: boolean;
}

/** Tells the marketing services that a business onboarding started, for a known customer only. */
function sendOnboardingStarted(): void {
  const profile = getCustomerProfile();
  if (!profile?.userId) return;
  MarketingEvents.lead(
    new OnboardingStartedEvent(
      profile.userId,
      'business',
      portalData.corridor ?? null,
      profile.email,
      getLang() || 'EN',
    ),
  );
}

/**
 * Asks what type of business is being set up. The business is registered in the corridor's send
 * country, so only that country's types are offered; those not served yet are listed under "Not
 * supported". Layout: a title and a line on why it is asked, the type field, and a "Not a
 * business?" link to the way out; Continue is pinned at the bottom.
 */
export function BOEligibilityBaseScreen({
  submit,
  sendCountry,
  businessType,
  setBusinessType,
  onCreatePersonalProfile,
  isSwitching = false,
}: BOEligibilityBaseScreenProps) {
  const uel = useAppUel();
  const [showCancelDialog, setShowCancelDialog] = useState(false);
  const content = businessOnboardingEligibilityContent(sendCountry.iso3Code);
  useTriggerTrackingEvents(sendOnboardingStarted);

  const pick = (value: string | null) => {
    if (value !== null) {
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
        screen: ELIGIBILITY_SCREEN,
        target: 'business-type-select',
        screenType: 'modal',
        properties: JSON.stringify({ selected_value: value }),
      });
    }
    setBusinessType(value);
  };

  return (
    <BottomAnchorContainer
      bottomSection={
        <SendFlowContinueButton submit={submit} disabled={isSwitching} style={styles.continue} />
      }
    >
      <View style={styles.body}>
        <TextContent htmlTag={HtmlTag.H1} accessibilityRole="header" style={styles.title}>
          {gettext('business.eligibilityScreen.title', 'What type of business is it?')}
        </TextContent>
        <TextContent htmlTag={HtmlTag.P} style={styles.description}>
          {gettext(
            'business.eligibilityScreen.description',
            "We'll ask only for the details a business of this type needs to give.",
          )}
        </TextContent>
        <ModalDropDown
          name="businessType"
          label={content.businessTypeLabel}
          placeholder={gettext('business.eligibilityScreen.termsOfServiceLink', 'Select an option')}
          header={content.businessTypeModalHeader}
          options={Object.keys(content.businessEntityTypeMap)}
          unsupportedOptions={Object.keys(content.unsupportedEntityTypes)}
          unsupportedOptionsText={content.unsupportedEntityTypeText}
          defaultOption={businessType}
          onChange={pick}
          businessImpressionUelArgs={{
            screen: ELIGIBILITY_SCREEN,
            target: 'business-type-select',
          }}
        />
        <TextButton
          onClick={() => setShowCancelDialog(true)}
          disabled={isSwitching}
          testID="not-a-business"
        >
          {gettext('business.eligibilityScreen.notABusinessLink', 'Not a business?')}
        </TextButton>
      </View>
      {showCancelDialog ? (
        <ModalCancelDialog
          topButtonClick={onCreatePersonalProfile}
          accessibilityLabel={gettext(
            'business.cancelDialog.notRightForYouTitle',
            'Business profile not right for you?',
          )}
          close={() => setShowCancelDialog(false)}
        />
      ) : null}
    </BottomAnchorContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spaceMd, gap: spaceMd },
  title: { fontSize: headerFontSize4, ...fonts.bold },
  description: { fontSize: bodyFontSize, color: textSecondary },
  continue: { marginTop: spaceLg, marginBottom: spaceMd },
});
