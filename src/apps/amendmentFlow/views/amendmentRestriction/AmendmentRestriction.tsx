import { useEffect } from 'react';

import { HelpType } from '@apps/help';
import { TextButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { TextContent } from '@components/text';
import { type WithPilotProps, withPilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { AmendmentFlowReporter } from '../../recording';
import { useAmendmentRestrictionStyles } from './useAmendmentRestrictionStyles';

/** The field a refused recipient change is recorded under, and the support context it opens. */
const RESTRICTED_FIELD = 'recipient_name';
const SUPPORT_CONTEXT = 'change-recipient-error';

/** After this many refused attempts the customer is sent to support instead of trying again. */
const ATTEMPTS_BEFORE_SUPPORT = 3;

export interface AmendmentRestrictionProps extends WithPilotProps {
  readonly failedAttempts: number;
  readonly message: string;
}

function AmendmentRestrictionBody({ failedAttempts, message, pilot }: AmendmentRestrictionProps) {
  const styles = useAmendmentRestrictionStyles();

  useEffect(() => {
    AmendmentFlowReporter.amendmentRestriction(RESTRICTED_FIELD);
  }, []);

  const contactSupport = () => {
    AmendmentFlowReporter.clickSupport(SUPPORT_CONTEXT);
    pilot.helpCenter?.(HelpType.CONTACT_US);
  };

  const text =
    failedAttempts <= ATTEMPTS_BEFORE_SUPPORT
      ? message
      : gettext(
          'amendmentFlow.amendmentRestriction.contactSupportPrompt',
          'Have a question? {contactUs} 24/7.',
          {
            contactUs: (
              <TextButton
                key="contact-us"
                bold
                underline={false}
                onClick={contactSupport}
                style={styles.text}
                testID="amendment-restriction-contact-us"
              >
                {gettext('wheresMyMoney.confirmDetails.contactUsButton', 'Contact us')}
              </TextButton>
            ),
          },
        );

  return (
    <FeatureWell variant={FeatureWellVariant.DANGER} testID="amendment-restriction">
      <TextContent style={styles.text}>{text}</TextContent>
    </FeatureWell>
  );
}
AmendmentRestrictionBody.displayName = 'AmendmentRestriction';

/** Why a change of the recipient was refused; after repeated refusals, the way to support. */
export const AmendmentRestriction = withPilot(AmendmentRestrictionBody);
