/*
 * Puts the customers-and-products form into the frame the organisation steps share, then exports
 * it wrapped in a synchronous validation controller. The frame takes the step's props whole, while
 * the form inside takes just the state and its setters, so both work on the same form state. The
 * frame also gets customerProductInput, which builds the organisation input from that state.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import type { OrgCustomerProductState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { customerProductInput } from '../organizationInputs';
import { OrgDataFormFrame } from '../OrgDataFormFrame';
import type { WrappedOrgDataScreenProps } from '../stepScreens';
import { BOOrgCustomerProductBaseScreen } from './BOOrgCustomerProductBaseScreen';

/**
 * The spread comes first, so the toInput, title and subtitle given here win over props of the same
 * name.
 */
function WrappedBOOrgCustomerProductFlowScreenBody(
  props: WrappedOrgDataScreenProps<OrgCustomerProductState> & SyncValidationControllerProps,
) {
  // Saves the website and the description of customers, countries and products.
  return (
    <OrgDataFormFrame
      {...props}
      toInput={customerProductInput}
      title={gettext('business.customerProduct.screenTitle', 'Tell us about your customers')}
      subtitle={gettext(
        'business.customerProduct.screenSubtitle',
        'This helps us understand how the business works.',
      )}
    >
      <BOOrgCustomerProductBaseScreen state={props.state} setters={props.setters} />
    </OrgDataFormFrame>
  );
}

/** The customers-and-products step: saved to the organisation, then submitted. */
export const WrappedBOOrgCustomerProductFlowScreen = asSyncValidationController(
  WrappedBOOrgCustomerProductFlowScreenBody,
);
