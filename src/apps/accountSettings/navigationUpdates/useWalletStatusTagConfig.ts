/*
 * Maps a wallet onboarding status to the title, variant and icon of a tag: a plain function holds
 * the mapping, and a hook hands back the same object while the status stays the same.
 */
import { useMemo } from 'react';

import { TagVariant } from '@components/selection';
import { FlowStatusState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

export interface WalletStatusTagConfig {
  readonly title: string;
  readonly tagVariant: TagVariant;
  readonly iconName: string;
}

/** The tag for a wallet onboarding status; none once it is completed, or for no status. */
export function walletStatusTagConfigOf(
  status: FlowStatusState | null | undefined,
): WalletStatusTagConfig | undefined {
  switch (status) {
    case FlowStatusState.ActionNeeded:
      return {
        title: gettext('sov.walletStatus.actionRequired', 'ACTION REQUIRED'),
        tagVariant: TagVariant.WARNING,
        iconName: 'alert-diamond',
      };
    case FlowStatusState.InReview:
      return {
        title: gettext('sov.walletStatus.inReviewStatus', 'IN REVIEW'),
        tagVariant: TagVariant.INFO,
        iconName: 'time',
      };
    case FlowStatusState.NotStarted:
      return {
        title: gettext('sov.walletStatus.new', 'NEW'),
        tagVariant: TagVariant.INFO_DARK,
        iconName: 'kalto-sparkles',
      };
    // Completed, null, undefined and a status without its own case all end here, so a new status
    // shows no tag until a case is added for it.
    default:
      return undefined;
  }
}

/** `walletStatusTagConfigOf`, worked out again only when the status changes. */
export function useWalletStatusTagConfig(
  status: FlowStatusState | null | undefined,
): WalletStatusTagConfig | undefined {
  // The title is part of the remembered value, so a language change alone does not look it up
  // again.
  return useMemo(() => walletStatusTagConfigOf(status), [status]);
}
