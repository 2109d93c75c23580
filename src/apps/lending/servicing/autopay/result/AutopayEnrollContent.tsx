/*
 * Fills the shared result layout with the texts for a successful enrolment and a done button. It
 * keeps no state and sends no request; leaving the screen is up to onDone.
 */
import { gettext } from '@libs/l10n';

import { AutopayDoneButton } from './AutopayDoneButton';
import { AutopayResultContent } from './AutopayResultContent';
import { AutopayResultIllustration } from './AutopayResultIllustration';

/** AutoPay was turned on. */
export function AutopayEnrollContent({ onDone }: { readonly onDone: () => void }) {
  // The two paragraphs must differ in every translation, because the layout uses their text as
  // React keys.
  return (
    <AutopayResultContent
      imageSrc={<AutopayResultIllustration kind="success" />}
      headerText={gettext(
        'lending.autopayEnrollResult.enrollmentSuccessTitle',
        'Great! You’re now enrolled in AutoPay.',
      )}
      bodyText={[
        gettext(
          'lending.autopayEnrollResult.schedulingDelayDescription',
          'We’ve scheduled your payments. It can take up to 24 hours for AutoPay to update.',
        ),
        gettext(
          'lending.autopayEnrollResult.statementAndCancellationDescription',
          'You’ll see details on your next available statement. You can turn AutoPay off at anytime.',
        ),
      ]}
      cta={<AutopayDoneButton onDone={onDone} />}
    />
  );
}
