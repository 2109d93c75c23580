/*
 * Sets the form about the use of the service inside the shared organisation frame, and exports it
 * wrapped in a synchronous validation controller. The form edits the state through the setters
 * passed to it; the frame gets the same props along with kesmarUseInput, the function that
 * converts the labels in that state to the organisation's wire values.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import type { OrgKesmarUseState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { kesmarUseInput } from '../organizationInputs';
import { OrgDataFormFrame } from '../OrgDataFormFrame';
import type { WrappedOrgDataScreenProps } from '../stepScreens';
import { BOOrgKesmarUseBaseScreen } from './BOOrgKesmarUseBaseScreen';

/**
 * toInput, title and subtitle follow the spread so that these values take precedence over incoming
 * props.
 */
function WrappedBOOrgKesmarUseFlowScreenBody(
  props: WrappedOrgDataScreenProps<OrgKesmarUseState> & SyncValidationControllerProps,
) {
  // Saves the source of funds, the send purposes and their texts.
  return (
    <OrgDataFormFrame
      {...props}
      toInput={kesmarUseInput}
      title={gettext('business.orgKesmarUse.screenTitle', 'How will the business use Kesmar?')}
      subtitle={gettext(
        'business.orgKesmarUse.screenSubtitle',
        'Tell us where the money comes from and who the business sends it to.',
      )}
    >
      <BOOrgKesmarUseBaseScreen state={props.state} setters={props.setters} />
    </OrgDataFormFrame>
  );
}

/** How the business uses the service: saved to the organisation, then submitted. */
export const WrappedBOOrgKesmarUseFlowScreen = asSyncValidationController(
  WrappedBOOrgKesmarUseFlowScreenBody,
);
