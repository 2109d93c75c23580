/*
 * Connects the send flow to the relationship form. The recipient comes from the store, the
 * destination through the api, and the choices, the default and the server's objection from the
 * model. A chosen key goes back through the handler that useRecipientScreenEvents makes from the
 * caller's submit, and the form clears the objection in the model's validation state.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RecipientInputFieldType } from '@api/models/destination';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { recipientSelector, usePayOutState, useSendFlowSelector } from '@apps/sendFlow/state';
import { RecipientRelationshipScreenIdentifier } from '@apps/sendFlow/steps';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { useRecipientScreenEvents } from '../useRecipientScreenEvents';
import { RelationshipField, type RelationshipFieldActions } from './RelationshipField';

export interface RelationshipFieldScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  /** Takes the chosen relationship key. */
  readonly submit: (relationship: string) => Promise<unknown> | void;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RelationshipFieldActions) => void;
}

const viewIdentifier = { name: RecipientRelationshipScreenIdentifier, type: ViewType.SCREEN };
/**
 * Stands in while the model has no choices, so the form draws an empty list. Being one shared map,
 * it keeps its identity between renders.
 */
const NO_RELATIONSHIPS: ReadonlyMap<string, string> = new Map();

/**
 * The screen of the relationship step. Its step has loaded the destination's choices into the
 * model before it shows.
 */
export function RelationshipFieldScreen({
  api,
  model,
  autoFocus,
  submit,
  sendFlowRedesign,
  exposeActions,
}: RelationshipFieldScreenProps) {
  const recipient = useSendFlowSelector(recipientSelector);
  const { destination } = usePayOutState(api);
  const data = model.receiverRelationshipDataConfig;
  const defaultRelationship = data?.defaultRelationship ?? null;
  const { recipientValidationState } = model;

  const submitRelationship = useRecipientScreenEvents(
    RelationshipFieldScreen.identifier,
    destination,
    model,
    submit,
  );

  // The form copies the relationship into its own state only when it mounts. The key, such as
  // 'rcp-1-dest-mx-banorte', remounts it when the recipient or destination changes, so an old
  // choice is not carried over. An empty recipient relationship also gives way to the default,
  // because of the || below.
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <RelationshipField
        key={`${recipient.id ?? ''}-${destination.id ?? ''}`}
        defaultRelationship={defaultRelationship}
        relationshipMap={data?.relationships ?? NO_RELATIONSHIPS}
        relationshipConfig={destination.config?.recipientInfoConfig?.relationshipConfig}
        relationship={recipient.relationship || defaultRelationship}
        errorMessage={recipientValidationState.relationshipErrorMessage}
        clearErrorMessage={() =>
          recipientValidationState.clearErrorForField(RecipientInputFieldType.Relationship)
        }
        autoFocus={autoFocus}
        submit={submitRelationship}
        sendFlowRedesign={sendFlowRedesign}
        exposeActions={exposeActions}
      />
    </PerfInstrumentedView>
  );
}
// Set when the module loads, so it is there before the component first renders and reads it.
RelationshipFieldScreen.identifier = RecipientRelationshipScreenIdentifier;
