import { useCallback, useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type RecipientInputFieldType } from '@api/models/destination/RecipientInputFieldType';
import { createValidateRecipientFn } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  recipientAccountSelector,
  recipientSelectorOptional,
  type SendFlowRootState,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps';
import { useAppContext } from '@libs/app';

import { accountLastFourOf } from '../address/accountLastFour';
import { useBranchCodeConfig } from '../branchCodeConfig';
import { type EditOperation, goToEditFlowForField } from '../validation';
import {
  type RecipientAccountActions,
  RecipientAccountComponent,
  type RecipientAccountSubmission,
} from './RecipientAccountComponent';

export interface RecipientAccountScreenProps {
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
  readonly submit: (submission: RecipientAccountSubmission) => Promise<unknown> | void;
  readonly autoFocus?: boolean;
  /** The flow's edit operation, which opens the flow that owns a field the server refused. */
  readonly edit?: EditOperation;
  /** The redesigned flow's stage draws the continue button and takes the actions from here. */
  readonly sendFlowRedesign?: boolean;
  readonly exposeActions?: (actions: RecipientAccountActions) => void;
  /** Told whether a validation or a destination switch is under way; the classic flow has none. */
  readonly reportChildLoading?: (loading: boolean) => void;
  readonly setHasPartialEdit?: (edited: boolean) => void;
}

const committedDestinationAccountTypeOf = (state: SendFlowRootState) =>
  state.sendFlow.committedSelection.destinationAccountType ?? null;

const ignoreLoading = () => undefined;

/**
 * The account step's screen: the account component started from the committed account, for the
 * committed destination and its configuration, with the model's validation state and estimate.
 */
function RecipientAccountScreenBody({
  model,
  api,
  submit,
  autoFocus = false,
  edit,
  sendFlowRedesign,
  exposeActions,
  reportChildLoading = ignoreLoading,
  setHasPartialEdit,
}: RecipientAccountScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const account = useSendFlowSelector(recipientAccountSelector);
  const destinationAccountType = useSendFlowSelector(committedDestinationAccountTypeOf);
  const { destination, destinationTypeConfig } = usePayOutState(api);
  const accountConfig = useDestinationConfig()?.recipientAccountConfig ?? null;
  const estimate = model.pricingEstimate;
  const committedBranchCode = account?.branch?.code ?? null;
  // The branch rules depend on the amount and the branch: the server's answer for them, else the
  // destination's own, as the step's completion rule reads them.
  const branchCodeConfig =
    useBranchCodeConfig(destination.id, estimate?.receiveAmount, committedBranchCode) ??
    destination.config?.branchCodeConfig ??
    null;
  const appContext = useAppContext();
  const validateFn = useMemo(() => createValidateRecipientFn(api, model), [api, model]);
  const editField = useCallback(
    (field: RecipientInputFieldType) => goToEditFlowForField(edit, field, model, api),
    [edit, model, api],
  );
  // A saved account shows only its last four digits; its number is typed again only to change it.
  const isSaved = Boolean(account?.id);
  const accountLastFour = isSaved ? accountLastFourOf(account) || null : null;

  return (
    <RecipientAccountComponent
      // A new recipient or destination starts the form again from the committed account.
      key={`${recipient?.id ?? ''}:${destination.id ?? ''}`}
      initialAccountNumber={isSaved ? '' : (account?.accountNumber ?? '')}
      initialBranchCode={committedBranchCode}
      initialAccountType={account?.accountType ?? null}
      destinationAccountType={destinationAccountType}
      accountLastFour={accountLastFour}
      destination={destination}
      destinationTypeConfig={destinationTypeConfig}
      destinationAccountTypeConfig={
        destination.accountType
          ? (api.destinationAccountTypeConfigs?.get(destination.accountType) ?? null)
          : null
      }
      branchCodeConfig={branchCodeConfig}
      accountConfig={accountConfig}
      estimate={estimate}
      sourceCountry={api.corridor.source}
      isSelf={recipient?.isSelf ?? false}
      recipientValidationState={model.recipientValidationState}
      validateFn={validateFn}
      editField={editField}
      appContext={appContext}
      shouldTrack
      autoFocus={autoFocus}
      sendFlowRedesign={sendFlowRedesign}
      exposeActions={exposeActions}
      reportChildLoading={reportChildLoading}
      setHasPartialEdit={setHasPartialEdit}
      submit={submit}
    />
  );
}

export const RecipientAccountScreen = Object.assign(RecipientAccountScreenBody, {
  identifier: 'RecipientAccountScreen',
}) as SendMoneyStepComponent;
