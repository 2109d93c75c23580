import { useCallback } from 'react';

import { type PaymentProfile } from '@api/models/payment';
import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
import { useAppContext } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type GantrixClient, useGantrix } from '@libs/gantrix';
import { Interaction, logger } from '@libs/logger';
import crypto from '@libs/platform/crypto';
import { POLLER_STOPPED } from '@libs/poller';

import { mapOstrelPaymentMethod } from '../utils';

import { createMembershipSubscriptionWorkflowStatusPoller } from './createMembershipSubscriptionWorkflowStatusPoller';
import {
  CreateMembershipSubscription,
  GetActiveMembershipSubscription,
  GetMembershipSubscriptionWorkflowStatus,
} from './membershipSubscriptionDocuments';
import { WorkflowStatus } from './WorkflowStatus';

/** How one subscription attempt ends: exactly one of these is called. */
export interface MembershipSubscriptionOutcomes {
  /** The fee was taken and the subscription is in force. */
  readonly onSuccess: (paymentProfile: PaymentProfile) => void;
  /** The service refused or the workflow failed: the card could not pay the fee. */
  readonly onFailure: () => void;
  /** The attempt could not be followed to its end (a failed request, a time-out). */
  readonly onError: (error: Error) => void;
}

export type CreateAndPollMembershipSubscription = (
  paymentProfile: PaymentProfile,
  itemId: string | null | undefined,
  onSuccess: MembershipSubscriptionOutcomes['onSuccess'],
  onFailure: MembershipSubscriptionOutcomes['onFailure'],
  onError: MembershipSubscriptionOutcomes['onError'],
) => Promise<void>;

const INTERACTION = { name: Interaction.LENDING_CREATE_SUBSCRIPTION };

function asError(caught: unknown): Error {
  return instanceOfError(caught) ? caught : new UnhandledTypeInCatchError(caught);
}

async function fetchWorkflowStatus(
  client: GantrixClient,
  workflowId: string,
): Promise<WorkflowStatus> {
  const { data } = await client.query({
    query: GetMembershipSubscriptionWorkflowStatus,
    variables: { workflowId },
    fetchPolicy: 'network-only',
  });
  const status = data?.lending.createMembershipSubscriptionWorkflowStatus.workflowStatus;
  // A missing answer is treated as a workflow not seen yet: the time-out still bounds the wait.
  return status ?? WorkflowStatus.WORKFLOW_NOT_FOUND;
}

async function hasActiveSubscription(client: GantrixClient): Promise<boolean> {
  const { data } = await client.query({
    query: GetActiveMembershipSubscription,
    fetchPolicy: 'network-only',
  });
  return !!data?.lending.activeMembershipSubscription?.id;
}

/**
 * Subscribes the customer to a paid plan with the chosen card and follows the server's workflow
 * until the fee has been taken or refused. Each call is one attempt with a fresh request id; the
 * mutation is never repeated by this routine, so a press pays at most once. The returned promise
 * settles once the mutation has been sent; the outcome arrives later through exactly one callback,
 * also after the calling screen went away (its callbacks must cope with that).
 */
export function useCreateAndPollMembershipSubscription(): {
  readonly createAndPollMembershipSubscription: CreateAndPollMembershipSubscription;
} {
  const { gantrixClient } = useGantrix();
  const { onError: showAppError } = useAppContext();

  const createAndPollMembershipSubscription = useCallback<CreateAndPollMembershipSubscription>(
    async (paymentProfile, itemId, succeed, fail, failWithError) => {
      // Exactly one outcome per attempt, even should a callback itself throw.
      let isSettled = false;
      const settle =
        <A extends unknown[]>(callback: (...args: A) => void) =>
        (...args: A) => {
          if (isSettled) return;
          isSettled = true;
          callback(...args);
        };
      const onSuccess = settle(succeed);
      const onFailure = settle(fail);
      const onError = settle(failWithError);
      void logger.startInteraction(INTERACTION);
      const end = () => void logger.endInteraction(INTERACTION);

      if (!itemId || itemId === KESMAR_ADVANCE_BASIC_PLAN_ID) {
        showAppError(new Error(`Invalid membership upgrade plan. Plan ID: ${itemId ?? ''}`));
        end();
        return;
      }
      const paymentInstrumentID = paymentProfile.id;
      if (paymentInstrumentID == null || paymentInstrumentID === '') {
        showAppError(new Error('Missing Payment Profile ID'));
        end();
        return;
      }
      const paymentInstrumentType = mapOstrelPaymentMethod(paymentProfile.method);
      if (!paymentInstrumentType) {
        // Only a card or an account can pay the fee: nothing is sent for another method.
        onError(new Error('Unsupported payment method for the membership fee'));
        end();
        return;
      }

      let sent;
      try {
        sent = gantrixClient.mutate({
          mutation: CreateMembershipSubscription,
          variables: {
            input: {
              itemId,
              paymentRequestUUID: crypto.randomUUID(),
              paymentInstrumentID: String(paymentInstrumentID),
              paymentInstrumentType,
            },
          },
          // A refusal comes back beside whatever data there is: shown to the customer, then
          // judged like an answer without a workflow.
          errorPolicy: 'all',
        });
      } catch (caught) {
        onError(asError(caught));
        end();
        return;
      }

      void sent
        .then(async ({ data, error }) => {
          if (error) showAppError(error);
          const workflowId = data?.lending.createMembershipSubscription.workflowId;
          if (!workflowId) {
            onFailure();
            return;
          }
          const outcome = await createMembershipSubscriptionWorkflowStatusPoller(() =>
            fetchWorkflowStatus(gantrixClient, workflowId),
          ).start();
          if (outcome === POLLER_STOPPED) {
            // Nobody stops this poller; should one ever, the attempt still ends in an outcome.
            onError(new Error('Poller stopped'));
          } else if (outcome === WorkflowStatus.COMPLETED) {
            if (await hasActiveSubscription(gantrixClient)) onSuccess(paymentProfile);
            else onFailure();
          } else {
            onFailure();
          }
        })
        .catch((caught: unknown) => onError(asError(caught)))
        .finally(end);
    },
    [gantrixClient, showAppError],
  );

  return { createAndPollMembershipSubscription };
}
