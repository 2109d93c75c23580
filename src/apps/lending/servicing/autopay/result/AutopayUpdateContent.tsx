/*
 * Fills the shared result layout with the success illustration, the update wording and a single
 * Done button. It keeps no state and does not know whether the amount or the card changed, so the
 * text has to fit both. Leaving the flow is entirely up to the onDone handler it is given.
 */
import { gettext } from '@libs/l10n';

import { AutopayDoneButton } from './AutopayDoneButton';
import { AutopayResultContent } from './AutopayResultContent';
import { AutopayResultIllustration } from './AutopayResultIllustration';

/** AutoPay stays on with a new amount or card. */
export function AutopayUpdateContent({ onDone }: { readonly onDone: () => void }) {
  return (
    <AutopayResultContent
      imageSrc={<AutopayResultIllustration kind="success" />}
      headerText={gettext(
        'lending.autopayUpdateResult.updateSuccessTitle',
        'Great! We’ve updated your info.',
      )}
      bodyText={[
        gettext(
          'lending.autopayUpdateResult.updateDelayAndDetailsDescription',
          'It can take up to 24 hours for AutoPay to update. You’ll see details on your next available statement. You can turn AutoPay off at anytime.',
        ),
      ]}
      cta={<AutopayDoneButton onDone={onDone} />}
    />
  );
}
