/*
 * Joins the address form to the send flow. The country and its subdivisions come from the api, the
 * recipient, account and destination from the send-flow state, and the estimate, form
 * configuration and validation state from the model; all are passed down as props. The entered
 * address leaves through `submit`, and nothing typed is kept here.
 */
import { useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Address } from '@api/models/person/Address';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  recipientAccountSelector,
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { RecipientAddressViewIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { accountLastFourOf } from './accountLastFour';
import { RECIPIENT_ADDRESS_SCREEN, RecipientAddress } from './RecipientAddress';

export interface RecipientAddressScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  readonly submit: (address: Address) => Promise<unknown> | void;
}

/** The form of a recipient who has no address yet. */
const EMPTY_ADDRESS = Address.with({});

/**
 * Kept outside the component so that each render passes the same object.
 */
const VIEW = { name: RecipientAddressViewIdentifier, type: ViewType.SCREEN } as const;

function RecipientAddressScreenBody({
  api,
  model,
  autoFocus,
  submit,
}: RecipientAddressScreenProps) {
  // The corridor's country and its subdivisions, fixed for as long as the screen is shown.
  const [{ country, subdivisions }] = useState(() => {
    // This initializer runs on the first render only. A different `api` passed later changes the
    // destination read below, but not the country or its list, until the screen is mounted again.
    const target = api.corridor.target;
    return { country: target, subdivisions: api.getSubdivisions(target) };
  });
  // May be missing, in which case the form gets `EMPTY_ADDRESS` and an undefined `isSelf`.
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destination, destinationTypeConfig } = usePayOutState(api);
  const account = useSendFlowSelector(recipientAccountSelector);

  return (
    <PerfInstrumentedView viewIdentifier={VIEW} loading={false}>
      <RecipientAddress
        estimate={model.pricingEstimate}
        autoFocus={autoFocus}
        submit={submit}
        destination={destination}
        destinationTypeConfig={destinationTypeConfig}
        accountLastFour={accountLastFourOf(account)}
        country={country}
        subdivisions={subdivisions}
        showOptionalAddressFields={false}
        addressConfig={model.recipientAddressConfig}
        address={recipient?.address ?? EMPTY_ADDRESS}
        recipientValidationState={model.recipientValidationState}
        isSelf={recipient?.isSelf}
      />
    </PerfInstrumentedView>
  );
}

/** The address step's screen: the recipient's address for the corridor's country. */
export const RecipientAddressScreen = Object.assign(RecipientAddressScreenBody, {
  identifier: RECIPIENT_ADDRESS_SCREEN,
});
