import type { ReactNode } from 'react';

import { TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';

export interface GeneralInfoTitleCase {
  readonly isAutofillEnabled: boolean;
  readonly isAutofillEditMode: boolean;
  readonly showUpdatedContent: boolean;
  readonly showSwitchbackSubHeader: boolean;
  /** The form's legal name, for the title after the search filled the form in. */
  readonly legalOrgName: string | null;
  readonly onClickSwitchToPersonal?: () => void;
}

export interface GeneralInfoTitles {
  readonly title: string;
  readonly subtitle: ReactNode;
}

/**
 * The general-information form's title and subtitle. After the business search the form either
 * edits what was found or asks what the search did not find; without it, the newer content asks
 * the customer to tell about the business (with a way to a personal account when the host offers
 * one), the older content asks for the general information.
 */
export function generalInfoTitles({
  isAutofillEnabled,
  isAutofillEditMode,
  showUpdatedContent,
  showSwitchbackSubHeader,
  legalOrgName,
  onClickSwitchToPersonal,
}: GeneralInfoTitleCase): GeneralInfoTitles {
  if (isAutofillEnabled && isAutofillEditMode) {
    return {
      title: gettext('business.orgGeneralInfo.autofillEditTitle', 'Edit business details'),
      subtitle: gettext(
        'business.orgGeneralInfo.autofillEditSubtitle',
        "Update any information that's incorrect.",
      ),
    };
  }
  if (isAutofillEnabled) {
    return {
      title: gettext(
        'business.orgGeneralInfo.autofillTitle',
        'Continue setting up {legalOrgName}',
        {
          legalOrgName: legalOrgName ?? '',
        },
      ),
      subtitle: gettext(
        'business.orgGeneralInfo.autofillSubtitle',
        'We need additional details to continue setting up your account.',
      ),
    };
  }
  if (!showUpdatedContent) {
    return {
      title: gettext('business.orgGeneralInfo.screenTitle', 'General info'),
      subtitle: gettext(
        'business.orgGeneralInfo.verificationSubtitle',
        'We use this information to verify your business.',
      ),
    };
  }
  const title = gettext(
    'business.eligibilityScreen.eligibleTypesSubheading',
    'Tell us about your business',
  );
  if (showSwitchbackSubHeader && onClickSwitchToPersonal) {
    return {
      title,
      subtitle: gettext(
        'business.orgGeneralInfo.confirmBusinessWithSwitchSubtitle',
        'We need some information to confirm this business. Not sending as a business? {switchToPersonalLink}',
        {
          switchToPersonalLink: (
            <TextButton
              key="switch-to-personal"
              semibold
              onClick={onClickSwitchToPersonal}
              testID="switch-to-personal-link"
            >
              {gettext('business.orgGeneralInfo.switchToPersonalLink', 'Switch to personal')}
            </TextButton>
          ),
        },
      ),
    };
  }
  return {
    title,
    subtitle: gettext(
      'business.orgGeneralInfo.confirmBusinessSubtitle',
      'We need some information to confirm this business.',
    ),
  };
}
