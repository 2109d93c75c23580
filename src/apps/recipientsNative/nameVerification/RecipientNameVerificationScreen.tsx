/*
 * Connects the presentational verification view to the send flow. The committed recipient and
 * account come from the store, the destination from the payout state, and the flag manager from
 * Statsig. From these it derives the displayed name, the address and which of the two change
 * actions are offered, then hands them to the view with the caller's submit. It keeps no state of
 * its own: the view takes the answer and passes the payload on.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  corridorSelector,
  recipientAccountSelector,
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import {
  RecipientNameVerificationScreenIdentifier,
  RecipientNameVerificationViewIdentifier,
} from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { formatPersonName } from '@libs/personName';
import { useStatsig } from '@libs/statsig';

import { canShowUpdateNameButton } from './canShowUpdateNameButton';
import { getRecipientNameVerificationSecondaryCTA } from './getRecipientNameVerificationSecondaryCTA';
import { RecipientNameVerification } from './RecipientNameVerification';
import { type RecipientNameVerificationPayload } from './RecipientNameVerificationPayload';

export interface RecipientNameVerificationScreenProps {
  readonly api: BootstrappedApiImpl;
  /**
   * Narrowed to the estimate, which goes to the view for its events, so a caller or test need
   * supply nothing else of the model.
   */
  readonly model: Pick<SendMoneyModel, 'pricingEstimate'>;
  readonly submit: (payload: RecipientNameVerificationPayload) => Promise<unknown> | void;
}

/**
 * Kept outside the component so that each render passes the same object to the instrumented view.
 */
const VIEW_IDENTIFIER = { name: RecipientNameVerificationViewIdentifier, type: ViewType.SCREEN };

/**
 * The name verification step's screen: the holder's name that the account check wrote into the
 * committed recipient, beside the committed account's number (the UPI ID or Bre-B key).
 */
export function RecipientNameVerificationScreen({
  api,
  model,
  submit,
}: RecipientNameVerificationScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const account = useSendFlowSelector(recipientAccountSelector);
  const corridor = useSendFlowSelector(corridorSelector);
  const { destination, destinationType } = usePayOutState(api);
  const { statsigMgr } = useStatsig();
  // The destination's own type wins, and the payout state's type is used when that is null or
  // undefined. The result drives both actions: 'BRE_B' gives the label 'Change Bre-B key' and no
  // name edit, while a bank deposit gives an empty label, which hides the change-address button.
  const type = destination.type ?? destinationType;
  // The looked-up name is shown as the network spells it, given names first.
  const recipientName = formatPersonName(
    recipient?.firstName,
    recipient?.middleName,
    recipient?.lastName,
    recipient?.secondLastName,
    false,
    corridor?.target.iso3Code,
  );

  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <RecipientNameVerification
        recipientName={recipientName}
        address={account?.accountNumber ?? ''}
        changeAddressLabel={getRecipientNameVerificationSecondaryCTA(type)}
        canEditName={canShowUpdateNameButton(type, statsigMgr)}
        logoUrl={destination.logoUrl}
        submit={submit}
        estimate={model.pricingEstimate}
        destination={destination}
      />
    </PerfInstrumentedView>
  );
}
// The same identifier the view reports its answers under, attached to the component so that the
// screen can be recognised without being drawn.
RecipientNameVerificationScreen.identifier = RecipientNameVerificationScreenIdentifier;
