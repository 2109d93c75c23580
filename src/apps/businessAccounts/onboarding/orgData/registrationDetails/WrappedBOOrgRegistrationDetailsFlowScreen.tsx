/*
 * Draws the registration-details form inside the shared saving frame. The exported screen is the
 * body wrapped in a sync-validation controller, whose props reach the frame together with the
 * step's own.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import type { OrgRegistrationDetailsState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { registrationDetailsInput } from '../organizationInputs';
import { OrgDataFormFrame } from '../OrgDataFormFrame';
import type { WrappedOrgDataScreenProps } from '../stepScreens';
import { BOOrgRegistrationDetailsBaseScreen } from './BOOrgRegistrationDetailsBaseScreen';

/**
 * Every prop is spread into the frame, while the fields inside get only `state` and `setters`, so
 * they can edit the form but cannot submit it. The frame is also given `registrationDetailsInput`,
 * the mapping for this form's state.
 */
function WrappedBOOrgRegistrationDetailsFlowScreenBody(
  props: WrappedOrgDataScreenProps<OrgRegistrationDetailsState> & SyncValidationControllerProps,
) {
  // Saves the registration details as the organisation's one identifier entry.
  return (
    <OrgDataFormFrame
      {...props}
      toInput={registrationDetailsInput}
      title={gettext('business.registrationDetails.screenTitle', 'Business registration details')}
      subtitle={gettext(
        'business.registrationDetails.screenSubtitle',
        'Enter the number the business is registered under, as it appears on its registration documents.',
      )}
    >
      <BOOrgRegistrationDetailsBaseScreen state={props.state} setters={props.setters} />
    </OrgDataFormFrame>
  );
}

/** The registration-details step of a Canadian business: saved to the organisation, then submitted. */
export const WrappedBOOrgRegistrationDetailsFlowScreen = asSyncValidationController(
  WrappedBOOrgRegistrationDetailsFlowScreenBody,
);
