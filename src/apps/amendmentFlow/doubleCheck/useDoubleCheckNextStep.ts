/*
 * Logs which button the customer pressed on the double-check screen, then opens the matching place
 * through the app's pilot. The kind passed in decides both the logged target and the navigation.
 * The table and the switch each have their own fallback, so a new kind must be added to both.
 */
import { useCallback } from 'react';

import type { TransferDetails } from '@api/responses/transferDetails';
import { HelpType } from '@apps/help';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

import { NextStepKind } from './nextSteps';

/** The screen's name in its events. */
export const DOUBLE_CHECK_SCREEN_NAME = 'DoubleCheckCancelTransferScreen';

const TARGET_BY_KIND: Readonly<Record<string, string>> = {
  [NextStepKind.RES_CENTER]: 'provide-information-button',
  [NextStepKind.EDIT_TRANSFER]: 'edit-transfer-button',
  [NextStepKind.CALL_US]: 'call-us-button',
};

/** What the double-check screen's events carry of the transfer: its id alone. */
export function doubleCheckEventData(transferId: string): { screen: string; content: string } {
  return { screen: DOUBLE_CHECK_SCREEN_NAME, content: `transferId-${transferId}` };
}

/** Takes the customer to the next step the screen offers in place of the cancel. */
export function useDoubleCheckNextStep(transferDetails: TransferDetails): (kind: string) => void {
  const uel = useAppUel();
  const { resCenter, amendmentFlow, helpCenter, transferDetails: openTransferDetails } = usePilot();
  const transferId = transferDetails.transfer?.id ?? '';
  const possibleAmendments = transferDetails.transfer?.possibleAmendments;

  return useCallback(
    (kind: string) => {
      // A kind missing from the table is logged as 'continue-transfer-button', the counterpart of
      // the default case below, which opens the transfer's details.
      const target = TARGET_BY_KIND[kind] ?? 'continue-transfer-button';
      // Logged before navigating, so the press is recorded even when the pilot lacks the route and
      // the optional call below does nothing.
      uel.logAppUserInteraction(target, DOUBLE_CHECK_SCREEN_NAME, doubleCheckEventData(transferId));
      switch (kind) {
        case NextStepKind.RES_CENTER:
          resCenter?.(undefined, { tntId: 'core' });
          break;
        case NextStepKind.EDIT_TRANSFER:
          // A missing list becomes an empty one.
          amendmentFlow?.({ transferId, possibleAmendments: possibleAmendments ?? [] });
          break;
        case NextStepKind.CALL_US:
          helpCenter?.(HelpType.CONTACT_US);
          break;
        default:
          openTransferDetails?.(transferId);
      }
    },
    [
      amendmentFlow,
      helpCenter,
      openTransferDetails,
      possibleAmendments,
      resCenter,
      transferId,
      uel,
    ],
  );
}
