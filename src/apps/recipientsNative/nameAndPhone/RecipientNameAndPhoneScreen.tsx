/*
 * Gathers what the name-and-phone form needs from the send-flow store, the pricing context, the
 * bootstrapped API and the model, and passes it down as props. It holds no entry of its own: the
 * form copies the recipient into its state when it mounts, and the entered values come back
 * through the submit callback. The key on the form decides when that copy is taken afresh.
 */
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  recipientSelectorOptional,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { RecipientNameAndPhone } from './RecipientNameAndPhone';
import { type RecipientNameAndPhoneState } from './RecipientNameAndPhoneState';

export interface RecipientNameAndPhoneScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  /**
   * The form's commit awaits a returned promise and ignores further presses until it settles; with
   * a void return the guard is released at once.
   */
  readonly submit: (values: RecipientNameAndPhoneState) => Promise<unknown> | void;
}

const viewIdentifier = { name: 'RecipientNameAndPhoneView', type: ViewType.SCREEN };

/** The screen of the name-and-phone step: the form over the committed recipient and corridor. */
export function RecipientNameAndPhoneScreen({
  api,
  model,
  autoFocus,
  submit,
}: RecipientNameAndPhoneScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { destination } = usePayOutState(api);
  const destinationConfig = useDestinationConfig();
  const { updatePricingState } = usePricingContext();
  const validateFn = useMemo(() => createValidateRecipientFn(api, model), [api, model]);
  // The arrow keeps `getDestination` called on `api`, so its `this` holds, and the memo keeps one
  // function for as long as `api` stays the same.
  const destinationOf = useMemo(() => (id: string) => api.getDestination(id), [api]);
  // The config may be null, and then name order and mobile-only both fall back to false.
  // International numbers default the other way: only an explicit false refuses them, since a
  // missing destination config gives undefined, and `undefined !== false` is true.
  const { corridor, corridorConfig } = api;

  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RecipientNameAndPhone
        // Another recipient or focus mode starts the form again from the committed values.
        key={`${recipient?.id ?? ''}-${autoFocus ? 'focus' : 'nofocus'}`}
        recipient={recipient}
        destination={destination}
        destinationOf={destinationOf}
        targetCountry={corridor.target}
        sourceCountry={corridor.source}
        lastNameFirst={corridorConfig?.display?.lastNameFirst ?? false}
        mobileOnly={corridorConfig?.features?.recipientMobilePhoneOnly ?? false}
        acceptInternationalPhoneNumber={destinationConfig?.acceptInternationalPhoneNumber !== false}
        estimate={model.pricingEstimate}
        recipientValidationState={model.recipientValidationState}
        validateFn={validateFn}
        updatePricingState={updatePricingState}
        autoFocus={autoFocus}
        submit={submit}
      />
    </PerfInstrumentedView>
  );
}
// The form and the autofill log their events under this same text from constants of their own, so
// a rename has to change all of them together.
RecipientNameAndPhoneScreen.identifier = 'RecipientNameAndPhoneScreen';
