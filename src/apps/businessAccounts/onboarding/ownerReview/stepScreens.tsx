import { useCallback } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import {
  BOBoardMemberReviewFlowScreenIdentifier,
  BOOwnerReviewFlowScreenIdentifier,
} from '@apps/businessAccounts/onboarding/businessOnboardingIdentifiers';
import { BusinessOnboardingEditOwnerInfoFlow } from '@apps/businessAccounts/onboarding/editOwner';
import type { SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import type { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import type { SubmitBOOwnerReviewPayload } from '@libs/businessOnboarding';

import { WrappedBOBoardMemberReviewFlowScreen } from './WrappedBOBoardMemberReviewFlowScreen';
import { WrappedBOOwnerReviewFlowScreen } from './WrappedBOOwnerReviewFlowScreen';

/** What the review step screens get from the send flow. */
export interface ReviewStepScreenProps {
  readonly submit: (payload: SubmitBOOwnerReviewPayload) => Promise<unknown> | void;
  readonly flowController: SendFlowController;
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
}

/**
 * The two functions a review gets in the send flow: `submit` completes the step with the
 * checkpoints, `launchEditFlow` pushes a new edit-owner flow (its steps start afresh for every
 * person) on the flow controller.
 */
function useReviewFunctions({ submit, flowController, model, api }: ReviewStepScreenProps) {
  const submitCheckpoints = useCallback(
    (checkpointsCompleted: string[]) => submit({ checkpointsCompleted }),
    [submit],
  );
  const launchEditFlow = useCallback(
    () => flowController.pushFlow(new BusinessOnboardingEditOwnerInfoFlow(model, api)),
    [api, flowController, model],
  );
  return { submit: submitCheckpoints, launchEditFlow };
}

function BOOwnerReviewFlowScreenBody(props: ReviewStepScreenProps) {
  return <WrappedBOOwnerReviewFlowScreen {...useReviewFunctions(props)} />;
}

/** The owners' review in the send flow. */
export const BOOwnerReviewFlowScreen = Object.assign(BOOwnerReviewFlowScreenBody, {
  identifier: BOOwnerReviewFlowScreenIdentifier,
});

function BOBoardMemberReviewFlowScreenBody(props: ReviewStepScreenProps) {
  return <WrappedBOBoardMemberReviewFlowScreen {...useReviewFunctions(props)} />;
}

/** The board members' review in the send flow. */
export const BOBoardMemberReviewFlowScreen = Object.assign(BOBoardMemberReviewFlowScreenBody, {
  identifier: BOBoardMemberReviewFlowScreenIdentifier,
});
