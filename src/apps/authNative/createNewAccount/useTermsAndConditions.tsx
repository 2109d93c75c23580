import { useMemo } from 'react';

import { portalData } from '@appData/portalData';
import {
  BUSINESS_AGREEMENT_PATH,
  businessAgreementLinkText,
  fireBusinessInteractionUel,
  getAcceptableUsePolicyTermsAndConditions,
  getLocalizedUri,
} from '@apps/businessAccounts';
import { TextButton } from '@components/buttons';
import { HtmlTag, TextContent } from '@components/text';
import { useCorridor } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

export interface TermsAndConditionsOptions {
  readonly screenName: string;
  readonly screenType: string;
  readonly actionButtonText: string;
}

/** The consent shown under a business-account action: its label, then the agreement's links. */
export function useTermsAndConditions({
  screenName,
  screenType,
  actionButtonText,
}: TermsAndConditionsOptions) {
  const uel = useAppUel();
  const { corridor } = useCorridor();
  return useMemo(() => {
    const logPress = (target: string) => () =>
      fireBusinessInteractionUel(uel, { screen: screenName, target, screenType });
    const buttonLabel = (
      <TextContent key="button-label" htmlTag={HtmlTag.B} testID="consent-button-label">
        {actionButtonText}
      </TextContent>
    );
    const agreement =
      corridor && getLocalizedUri(portalData, corridor)?.appendPath(BUSINESS_AGREEMENT_PATH);
    const businessAgreementLink = (
      <TextButton
        key="business-agreement"
        href={agreement?.toString()}
        openElsewhere={OstrelPlatform.isWeb()}
        accessibilityRole="link"
        onClick={logPress('kesmar-business-profile-agreement')}
        semibold
        testID="business-agreement-link"
      >
        {businessAgreementLinkText()}
      </TextButton>
    );
    const acceptableUsePolicyLink = corridor
      ? getAcceptableUsePolicyTermsAndConditions(corridor, logPress('acceptable-use-policy'))
          .acceptableUsePolicyLink
      : null;
    return gettext(
      'business.termsAndConditions.authorizationConfirmationText',
      'By selecting {buttonLabel}, you confirm that you’re authorized to create this account and make financial decisions for this business, and that you accept the {businessAgreementLink} and {acceptableUsePolicyLink}.',
      { buttonLabel, businessAgreementLink, acceptableUsePolicyLink },
    );
  }, [uel, corridor, screenName, screenType, actionButtonText]);
}
