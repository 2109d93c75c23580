/*
 * Draws the trading-address form inside the frame shared by the organisation-data screens. The
 * frame receives the screen's props plus tradingAddressInput, which turns the form into the input
 * to save, while the base screen gets the state, setters and organisation it needs for the fields.
 * The body is exported only through asSyncValidationController, which supplies the validation
 * props that are spread into the frame.
 */
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { OrgAddressState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';

import { tradingAddressInput } from '../organizationInputs';
import { OrgDataFormFrame } from '../OrgDataFormFrame';
import type { WrappedOrgDataScreenProps } from '../stepScreens';
import { BOOrgTradingAddressBaseScreen } from './BOOrgTradingAddressBaseScreen';

function WrappedBOOrgTradingAddressFlowScreenBody(
  props: WrappedOrgDataScreenProps<OrgAddressState> & SyncValidationControllerProps,
) {
  // The subtitle comes from the form configuration and can differ by country; the title is fixed
  // here.
  const { tradingAddress } = useBuildBOFormConfig();
  // Saves the address as the organisation's trading-office entry; the registered one stays.
  return (
    <OrgDataFormFrame
      {...props}
      toInput={tradingAddressInput}
      title={gettext('business.tradingAddress.screenTitle', 'Trading address')}
      subtitle={tradingAddress.subtitleText}
    >
      <BOOrgTradingAddressBaseScreen
        state={props.state}
        setters={props.setters}
        organization={props.organization}
      />
    </OrgDataFormFrame>
  );
}

/** The trading-address step: saved to the organisation, then submitted. */
export const WrappedBOOrgTradingAddressFlowScreen = asSyncValidationController(
  WrappedBOOrgTradingAddressFlowScreenBody,
);
