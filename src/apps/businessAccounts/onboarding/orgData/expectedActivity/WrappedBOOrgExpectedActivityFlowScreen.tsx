/*
 * Joins the expected-activity form to the shared organisation frame and exports the pair wrapped
 * in a synchronous validation controller. State and setters reach the form directly, and the frame
 * receives them too among the spread props. What is to be saved comes from expectedActivityInput,
 * which the frame is handed as a function rather than as a finished input.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import type { OrgExpectedActivityState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { expectedActivityInput } from '../organizationInputs';
import { OrgDataFormFrame } from '../OrgDataFormFrame';
import type { WrappedOrgDataScreenProps } from '../stepScreens';
import { BOOrgExpectedActivityBaseScreen } from './BOOrgExpectedActivityBaseScreen';

/**
 * Props named toInput, title or subtitle would be overridden here, because the spread stands
 * before them.
 */
function WrappedBOOrgExpectedActivityFlowScreenBody(
  props: WrappedOrgDataScreenProps<OrgExpectedActivityState> & SyncValidationControllerProps,
) {
  // Saves the three bands as their wire values.
  return (
    <OrgDataFormFrame
      {...props}
      toInput={expectedActivityInput}
      title={gettext('business.expectedActivity.screenTitle', 'Expected activity')}
      subtitle={gettext(
        'business.expectedActivity.screenSubtitle',
        'Tell us how the business expects to use Kesmar in a typical month.',
      )}
    >
      <BOOrgExpectedActivityBaseScreen state={props.state} setters={props.setters} />
    </OrgDataFormFrame>
  );
}

/** The expected-activity step: saved to the organisation, then submitted. */
export const WrappedBOOrgExpectedActivityFlowScreen = asSyncValidationController(
  WrappedBOOrgExpectedActivityFlowScreenBody,
);
