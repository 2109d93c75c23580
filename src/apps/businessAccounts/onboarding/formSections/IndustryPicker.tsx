/*
 * Draws the drop-down from which a business picks its industry, or its category when the older
 * list is asked for. A pick goes from the drop-down's `onChange` to one of the two exported
 * functions, which reports it as an event and writes it through the form's setters. The component
 * keeps no copy of the pick, only whether the modal is open, and takes the option shown at first
 * from the form state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { ModalDropDown } from '@apps/businessAccounts/components';
import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { fontSize, headerFontSize5, smallFontSize, spaceMd, spaceSm } from '@components/tokens';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import type { FormSetters } from '@libs/businessSenders/formState';
import {
  getOldBusinessCategoriesMap,
  getValidBusinessCategoriesMap,
} from '@libs/businessSenders/industry';
import { ImpressionEvent } from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import type { AppUelLoggerBase } from '@libs/uel';
import { useAppUel } from '@libs/uel';

import { businessAgreementUrl } from '../../getAcceptableUsePolicyTermsAndConditions';

type IndustrySetters = Pick<
  FormSetters<OrgGeneralInfoState>,
  'setIndustryClassification' | 'setOrgCategory' | 'setOrgCategoryText'
>;

/**
 * The choice travels as a JSON string: picking 'Retail' sends {"selected_value":"Retail"}.
 */
function logIndustrySelect(uel: AppUelLoggerBase, screen: string, choice: string): void {
  fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
    screen,
    target: 'business-industry-select',
    screenType: 'modal',
    properties: JSON.stringify({ selected_value: choice }),
  });
}

/**
 * An industry picked from the current list: a new industry always drops the segment, which
 * belongs to the industry it was chosen under; no industry clears the whole classification.
 */
export function applyIndustryChoice(
  choice: string | null,
  setters: Pick<IndustrySetters, 'setIndustryClassification'>,
  log?: (choice: string) => void,
): void {
  // Clearing returns before the log call, so only a real pick sends an event.
  if (choice === null) {
    setters.setIndustryClassification(null);
    return;
  }
  log?.(choice);
  // The classification is replaced as a whole, so even picking the same industry again empties its
  // segment.
  setters.setIndustryClassification({ type: 'NAICS_2022', industry: choice, segment: null });
}

/**
 * A category picked from the older list: its free text stays only for the list's last option
 * ("Other"), which asks for it.
 */
export function applyCategoryChoice(
  choice: string | null,
  categories: readonly string[],
  setters: Pick<IndustrySetters, 'setOrgCategory' | 'setOrgCategoryText'>,
  log?: (choice: string) => void,
): void {
  // Unlike the log, the setter below also runs for null, which is how a category is cleared.
  if (choice !== null) log?.(choice);
  setters.setOrgCategory(choice);
  // The comparison is by position, so the free-text option must stay last. With ['Farming',
  // 'Retail', 'Other'], 'Other' keeps the text while 'Retail' or null clears it. An empty list has
  // no last option, so any choice clears the text.
  if (choice !== categories[categories.length - 1]) setters.setOrgCategoryText(null);
}

export interface IndustryPickerProps {
  readonly state: Pick<OrgGeneralInfoState, 'industryClassification' | 'orgCategory'>;
  readonly setters: IndustrySetters;
  /** The screen named by the picker's events. */
  readonly screenName: string;
  /** The organisation categories of the older list in place of the industries. */
  readonly offerOldCategories?: boolean;
}

/** The industry drop-down, with the eligibility note and the link to the acceptable uses. */
export function IndustryPicker({
  state,
  setters,
  screenName,
  offerOldCategories = false,
}: IndustryPickerProps) {
  const uel = useAppUel();
  // Without an API there is no corridor, and the terms link is then drawn without an address.
  const corridor = useBootstrappedAppContext().api?.corridor;
  // Held here and not left to the drop-down, because the link in the header must be able to close
  // the modal.
  const [showModal, setShowModal] = useState(false);
  // The map's keys serve as both the options offered and the values stored. Their order matters
  // for the older list, since `applyCategoryChoice` receives this same array and treats its last
  // entry as the free-text option.
  const options = Object.keys(
    offerOldCategories ? getOldBusinessCategoriesMap() : getValidBusinessCategoriesMap(),
  );
  const log = (choice: string) => logIndustrySelect(uel, screenName, choice);
  const termsUrl = corridor ? businessAgreementUrl(corridor) : undefined;

  const header = (
    <View style={styles.header}>
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {gettext('business.orgGeneralInfo.selectIndustryTitle', 'Select your industry')}
      </TextContent>
      <TextContent style={styles.paragraph}>
        {gettext(
          'business.orgGeneralInfo.industryEligibilityDescription',
          "Some industries aren't eligible to use Kesmar business profiles. You can review a full list in the Acceptable Use section of our {termsOfServiceLink}.",
          {
            termsOfServiceLink: (
              <TextButton
                key="terms-of-service"
                href={termsUrl}
                openElsewhere={OstrelPlatform.isWeb()}
                // In the app the page opens over the picker's place: the picker closes first.
                onClick={OstrelPlatform.isWeb() ? undefined : () => setShowModal(false)}
                accessibilityRole="link"
                semibold
                testID="industry-terms-link"
              >
                {gettext('business.orgGeneralInfo.termsOfServiceLink', 'Terms of Service')}
              </TextButton>
            ),
          },
        )}
      </TextContent>
      <TextContent htmlTag="h6" style={styles.subtitle}>
        {gettext('business.orgGeneralInfo.eligibleIndustriesSubtitle', 'Eligible industries')}
      </TextContent>
    </View>
  );

  // A stored industry takes precedence over a stored category as the default; with neither,
  // undefined leaves the placeholder showing. The flag that chose the options also chooses the
  // handler, so a pick is stored in the field that matches its list.
  return (
    <ModalDropDown
      name="industry"
      label={gettext('shared.business.industry', 'Industry')}
      placeholder={gettext('business.eligibilityScreen.termsOfServiceLink', 'Select an option')}
      header={header}
      options={options}
      defaultOption={state.industryClassification?.industry ?? state.orgCategory ?? undefined}
      externalShowModal={showModal}
      setExternalShowModal={setShowModal}
      businessImpressionUelArgs={{
        screen: screenName,
        target: ImpressionEvent.BusinessIndustrySelector,
      }}
      businessInteractionUelArgs={{ screen: screenName, target: 'industry' }}
      onChange={(choice: string | null) =>
        offerOldCategories
          ? applyCategoryChoice(choice, options, setters, log)
          : applyIndustryChoice(choice, setters, log)
      }
    />
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spaceSm },
  title: { ...fontSize(headerFontSize5), fontWeight: 'bold', marginBottom: spaceSm },
  paragraph: { marginBottom: spaceMd },
  subtitle: { ...fontSize(smallFontSize), fontWeight: 'bold' },
});
