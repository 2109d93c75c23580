/*
 * Connects the confirm step of the sender import to the send-flow store. The chosen method read
 * from the store selects both the imported details and the header image, and these go down as
 * plain props. The answer comes back up as a boolean and is turned here into the values that
 * complete the step.
 */
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ConfirmSenderInputMethodScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { selectChosenCustomerDataImportMethod } from '@apps/sendFlow/state/selectors/senderImportSelectors';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { Spinner } from '@components/spinners';

import { type ConfirmSenderInputMethodValues } from '../steps/ConfirmSenderInputMethodStep';
import { ConfirmSenderInputMethodScreenComponent } from './ConfirmSenderInputMethodScreenComponent';
import { useCustomerDataByMethod } from './useCustomerDataByMethod';
import { useCustomerDataInputConfig } from './useCustomerDataInputConfig';

export interface ConfirmSenderInputMethodScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: { readonly dateOfBirthCollectionFormat: string | null };
  readonly submit: (values: ConfirmSenderInputMethodValues) => Promise<unknown> | void;
}

/**
 * The details imported with the chosen method, for the sender to confirm: confirming completes the
 * step with the details and the method, declining with neither (the sender then types them in).
 */
export function ConfirmSenderInputMethodScreen({
  api,
  model,
  submit,
}: ConfirmSenderInputMethodScreenProps) {
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const corridor = useSendFlowSelector(corridorSelector);
  const chosenMethod = useSendFlowSelector(selectChosenCustomerDataImportMethod);
  // Hooks must run in the same order on every render, so this one sits above the early returns and
  // may be called with a null method.
  const { loading, senderData } = useCustomerDataByMethod(chosenMethod);
  const { getMethodMetadata } = useCustomerDataInputConfig();
  const headerImage = getMethodMetadata(chosenMethod)?.imageUrl ?? null;

  // The method id is sent only with a confirmation: declining, or confirming while no method is
  // chosen, submits null for both fields. With "liquid" chosen, true submits the details with
  // importMethodId "liquid".
  const answer = useCallback(
    (confirmed: boolean) =>
      confirmed && chosenMethod !== null
        ? submit({ senderData, importMethodId: chosenMethod })
        : submit({ senderData: null, importMethodId: null }),
    [chosenMethod, senderData, submit],
  );

  if (loading) return <Spinner />;
  // Checked after loading, so the spinner shows first even without a method; past this line both
  // values are non-null, as the component's props require.
  if (chosenMethod === null || !corridor) return null;
  return (
    <ConfirmSenderInputMethodScreenComponent
      headerImage={headerImage}
      corridor={corridor}
      dateOfBirthFormat={model.dateOfBirthCollectionFormat}
      lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
      senderData={senderData}
      draftId={draftId ?? null}
      currentImportMethodId={chosenMethod}
      submit={answer}
    />
  );
}

ConfirmSenderInputMethodScreen.identifier = ConfirmSenderInputMethodScreenIdentifier;
