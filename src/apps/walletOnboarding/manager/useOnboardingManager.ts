import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';
import {
  checkValidationError,
  ProfileValidationError,
  useValidationErrorToast,
} from '@apps/freelancer/onboarding';
import {
  type SubmitActionResponseFieldsFragment,
  type SubmittedActionInput,
  useGantrixMutation,
  useGantrixQuery,
} from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { KesmarError } from '@libs/logger';

import { type OnboardingFlowType } from '../OnboardingFlowType';
import { logOnboardingManagerError } from './analytics/logOnboardingManagerError';
import {
  defaultOnboardingContextValue,
  type OnboardingContextValue,
  type OnboardingStepData,
  useGetProfileData,
  useOnboardingEditStep,
} from './context';
import {
  hasReviewAction,
  keepReviewChanges,
  type ReviewChanges,
  reviewFieldsOf,
  withReviewChanges,
} from './reviewChanges';

/** Which onboarding the manager runs: the route's inputs as the step input takes them. */
export interface OnboardingManagerOptions {
  readonly flowType?: OnboardingFlowType;
  readonly featureName?: string;
  readonly flowVersion?: string;
}

/**
 * What the router draws: the first read still under way with no step to show, the step the
 * context holds, or the error step (a failed read, a failure a screen handed over, a read that
 * named no step).
 */
export type OnboardingManagerStatus = 'loading' | 'ready' | 'failed';

export interface OnboardingManager {
  readonly value: OnboardingContextValue;
  readonly status: OnboardingManagerStatus;
}

/** What is on its way to the server: an answer, or the read of a step to change. */
type InFlight = 'answer' | 'editStep';

/** The log's name and message of a failure of what was on its way. */
const IN_FLIGHT_FAILURES: Readonly<Record<InFlight, readonly [string, string]>> = {
  answer: ['OnboardingManagerSubmitFailed', 'The step was not answered'],
  editStep: ['OnboardingManagerEditStepFailed', 'The step to change was not read'],
};

const NO_REVIEW_CHANGES: ReviewChanges = Object.freeze({});

/** A failure as the log may name it: by its name alone, as its message may quote a value. */
function failureName(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * The manager's state behind `OnboardingContext`. It reads the current step with the step input
 * of the route's onboarding, answers it with `SubmitActions` and reads the step the server names
 * next, and opens a passed step again for a change from the review.
 *
 * - One answer at a time: a submit (or the read of a step to edit) under way makes any further
 *   submit resolve to null at once. The guard is a ref as well as the `isSubmitting` state, so
 *   that a second tap in the same frame already sees the first.
 * - A step opened from the review is answered locally: its answers become review changes, kept
 *   until the review's own answer carries them to the server, and the review shows again.
 * - Failures (`handleError`): a refused value shows the server's message in a danger toast; any
 *   other failure while an answer or an edit read is under way shows a retry text in the same
 *   toast and keeps the screen, so that what the customer typed stays for the next press; any
 *   other failure (a poll, a re-read) gives the error step, whose Refresh reads the step again.
 */
export function useOnboardingManager({
  flowType,
  featureName,
  flowVersion,
}: OnboardingManagerOptions): OnboardingManager {
  const { fetchEditStepData, onboardingQueryVariables: stepInput } = useOnboardingEditStep(
    flowType,
    featureName,
    flowVersion,
  );
  const variables = useMemo(() => ({ stepInput }), [stepInput]);
  const query = useGantrixQuery(GetOnboardingStepDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [submitActions] = useGantrixMutation(SubmitActionsDocument);
  const profileData = useGetProfileData();
  const showDangerToast = useValidationErrorToast();

  // A step read in part (a cache that lacks a field) is no step to draw a screen for.
  const readStep =
    query.dataState === 'complete'
      ? (query.data.wallet?.onboarding.onboardingStep ?? undefined)
      : undefined;
  const [editedStep, setEditedStep] = useState<OnboardingStepData>();
  const [reviewChanges, setReviewChanges] = useState<ReviewChanges>(NO_REVIEW_CHANGES);
  const [hasFailed, setHasFailed] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const inFlight = useRef<InFlight | null>(null);

  const stepData = editedStep ?? readStep ?? defaultOnboardingContextValue.stepData;

  // The callbacks read the latest of these without being made anew on every change: the step
  // screens hold on to them across a re-read.
  const latest = useRef({ stepData, readStep, editedStep, reviewChanges, query });
  useLayoutEffect(() => {
    latest.current = { stepData, readStep, editedStep, reviewChanges, query };
  });

  const logFailure = useCallback((name: string, message: string, failure: unknown) => {
    logOnboardingManagerError(
      new KesmarError(name, `${message}: ${failureName(failure)}`),
      latest.current.stepData,
    );
  }, []);

  useEffect(() => {
    if (query.error) {
      logFailure('OnboardingManagerStepReadFailed', 'The step was not read', query.error);
    }
  }, [query.error, logFailure]);

  const handleError = useCallback(
    (failure: unknown) => {
      if (failure instanceof ProfileValidationError) {
        showDangerToast(failure.message);
        return;
      }
      const pending = inFlight.current;
      if (pending) {
        logFailure(...IN_FLIGHT_FAILURES[pending], failure);
        showDangerToast(
          gettext(
            'sovOnboarding.manager.requestFailedMessage',
            'Something went wrong. Please try again.',
          ),
        );
        return;
      }
      logFailure('OnboardingManagerStepFailed', 'A step failed', failure);
      setEditedStep(undefined);
      setHasFailed(true);
    },
    [logFailure, showDangerToast],
  );

  const refetch = useCallback(async () => {
    setHasFailed(false);
    try {
      const result = await latest.current.query.refetch();
      if (result.error) throw result.error;
    } catch {
      // The query's own error already names the failure in the log.
      setEditedStep(undefined);
      setHasFailed(true);
    }
  }, []);

  const submit = useCallback(
    async (
      actions: readonly SubmittedActionInput[] = [],
    ): Promise<SubmitActionResponseFieldsFragment | null> => {
      if (inFlight.current) return null;
      const current = latest.current;
      if (current.editedStep) {
        setReviewChanges((kept) => keepReviewChanges(kept, reviewFieldsOf(actions)));
        setEditedStep(undefined);
        return null;
      }
      const step = current.readStep;
      if (!step) return null;
      inFlight.current = 'answer';
      setIsSubmitting(true);
      try {
        const sent = withReviewChanges(actions, current.reviewChanges);
        const { data } = await submitActions({
          variables: {
            input: {
              productLine: stepInput.productLine,
              feature: stepInput.feature,
              flowName: step.flowName,
              stepName: step.stepName,
              actions: sent,
              dimensions: stepInput.dimensions,
            },
          },
        });
        checkValidationError(data);
        if (hasReviewAction(sent)) setReviewChanges(NO_REVIEW_CHANGES);
        // Busy until the next step shows: a press meanwhile would answer a step already passed.
        await refetch();
        return data?.wallet?.submitOnboardingActions ?? null;
      } catch (failure) {
        handleError(failure);
        return null;
      } finally {
        inFlight.current = null;
        setIsSubmitting(false);
      }
    },
    [stepInput, submitActions, refetch, handleError],
  );

  const editStep = useCallback(
    (stepName: string) => {
      if (inFlight.current) return;
      inFlight.current = 'editStep';
      fetchEditStepData({ variables: { stepInput, stepName } })
        .then(({ data, error }) => {
          if (error) throw error;
          const step = data?.wallet?.onboarding?.onboardingEditStep;
          if (!step) {
            throw new KesmarError('OnboardingEditStepMissing', 'The server named no step to edit');
          }
          setEditedStep(step);
        })
        .catch(handleError)
        .finally(() => {
          inFlight.current = null;
        });
    },
    [fetchEditStepData, stepInput, handleError],
  );

  const getStepQueryVariables = useCallback(() => ({ stepInput }), [stepInput]);

  const value = useMemo<OnboardingContextValue>(
    () => ({
      stepData,
      profileData,
      isLoading: query.loading,
      isSubmitting,
      editStep,
      submit,
      refetch,
      getStepQueryVariables,
      handleError,
      reviewChanges,
    }),
    [
      stepData,
      profileData,
      query.loading,
      isSubmitting,
      editStep,
      submit,
      refetch,
      getStepQueryVariables,
      handleError,
      reviewChanges,
    ],
  );

  return { value, status: statusOf(hasFailed, query, readStep, editedStep) };
}

function statusOf(
  hasFailed: boolean,
  { loading, error }: { readonly loading: boolean; readonly error?: unknown },
  readStep: OnboardingStepData | undefined,
  editedStep: OnboardingStepData | undefined,
): OnboardingManagerStatus {
  if (hasFailed) return 'failed';
  if (editedStep) return 'ready';
  if (error && !loading) return 'failed';
  if (readStep) return 'ready';
  return loading ? 'loading' : 'failed';
}
