import { useMemo } from 'react';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { fromBasicType } from '@api/models/basicType';
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type DestinationTypeConfig } from '@api/responses/bootstrap/DestinationTypeConfig';

import { PayOutStage } from '../../PayOutStage';
import { type DestinationSelection } from '../SendFlowState';
import {
  createSendFlowSelector,
  sendFlowSelector,
  type SendFlowRootState,
  useSendFlowSelector,
} from '../sendFlowStore';

/** What the pay-out state looks up in the bootstrapped API. */
export type PayOutStateApi = Pick<BootstrappedApiImpl, 'getDestination' | 'destinationTypeConfigs'>;

/** Where and how the money is paid out. */
export interface PayOutState {
  /** The committed destination; an empty one (no `id`) before one is chosen. */
  readonly destination: Destination;
  readonly destinationType: DestinationTypeEnum | null;
  readonly destinationTypeConfig: DestinationTypeConfig | null;
  readonly payOutClaimDeliveryTypes: readonly DestinationTypeEnum[];
}

// The bootstrap's copy is preferred: it carries the destination's current validation and downtime,
// where the stored selection is what it was when chosen.
function toDestination(api: PayOutStateApi, selection: DestinationSelection | undefined) {
  if (!selection) return Destination.with({});
  const known = typeof selection.id === 'string' ? api.getDestination(selection.id) : undefined;
  return known ?? fromBasicType(Destination, selection);
}

/** A selector of the pay-out state over the root state, for use with a store reader. */
export function payOutStateSelector(api: PayOutStateApi) {
  return createSendFlowSelector(
    [
      (state) => state.sendFlow.committedSelection.destination,
      (state) => state.sendFlow.committedSelection.payOutMethod,
      (state) => state.sendFlow.committedSelection.payOutClaimDeliveryTypes,
    ],
    (destination, payOutMethod, payOutClaimDeliveryTypes): PayOutState => ({
      destination: toDestination(api, destination),
      destinationType: payOutMethod ?? null,
      destinationTypeConfig: payOutMethod
        ? (api.destinationTypeConfigs?.get(payOutMethod) ?? null)
        : null,
      payOutClaimDeliveryTypes: payOutClaimDeliveryTypes ?? [],
    }),
  );
}

/** The pay-out state of the store as it is now. */
export function getPayOutState(api: PayOutStateApi): PayOutState {
  return sendFlowSelector(payOutStateSelector(api));
}

/** The pay-out state inside a screen, followed across dispatches. */
export function usePayOutState(api: PayOutStateApi): PayOutState {
  const selector = useMemo(() => payOutStateSelector(api), [api]);
  return useSendFlowSelector(selector);
}

// The field names are those the recipient actions record when the server rejects a field; each
// belongs to the stage whose screen asks for it, so that stage shows again.
const STAGE_BY_INPUT_FIELD: Readonly<Record<string, PayOutStage>> = {
  destination: PayOutStage.DestinationSelectionStep,
  accountNumber: PayOutStage.RecipientAccountStep,
  accountType: PayOutStage.RecipientAccountStep,
  branchCode: PayOutStage.RecipientAccountStep,
  firstName: PayOutStage.RecipientNameStep,
  middleName: PayOutStage.RecipientNameStep,
  lastName: PayOutStage.RecipientNameStep,
  secondLastName: PayOutStage.RecipientNameStep,
  organizationName: PayOutStage.RecipientNameStep,
  street: PayOutStage.RecipientAddressStep,
  street2: PayOutStage.RecipientAddressStep,
  city: PayOutStage.RecipientAddressStep,
  subdivision: PayOutStage.RecipientAddressStep,
  postalCode: PayOutStage.RecipientAddressStep,
  phoneNumber: PayOutStage.RecipientPhoneStep,
  email: PayOutStage.RecipientEmailStep,
  reasonForSending: PayOutStage.ReasonForSendingStep,
  relationship: PayOutStage.RecipientRelationshipStep,
  nationalIdentifier: PayOutStage.RecipientNationalIdentifierStep,
};

/** The pay-out stage whose screen holds the input field; undefined for a field no stage asks. */
export function getPayOutStageContainingInputField(field: string): PayOutStage | undefined {
  return Object.hasOwn(STAGE_BY_INPUT_FIELD, field) ? STAGE_BY_INPUT_FIELD[field] : undefined;
}

/** Whether the field the server rejected last belongs to the stage, which then shows again. */
export const payOutStageHasNextFieldValidationError = createSendFlowSelector(
  [
    (state: SendFlowRootState) => state.sendFlow.navigationFlags.payOutFieldWithValidationError,
    (_state: SendFlowRootState, stage: PayOutStage) => stage,
  ],
  (field, stage): boolean =>
    field !== undefined && getPayOutStageContainingInputField(field) === stage,
);
