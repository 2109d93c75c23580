import { useQuery } from '@apollo/client/react';

import { FORCE_UPGRADE_GLOBAL_STATUS_UNAUTH_QUERY } from '@api/responses/features/gantrix/forceUpgrade';
import { OstrelPlatform } from '@libs/platform';

type ForceUpgradeGlobalStatus = {
  readonly shouldUpgrade: boolean;
} & Readonly<Record<string, unknown>>;

export type ForceUpgradeAnswer = ForceUpgradeGlobalStatus & { readonly loading: boolean };

/**
 * Asks whether this build must be upgraded. Only the native app asks, and only when `enabled`;
 * a check not asked answers at once that no upgrade is needed, so that nothing waits on it. A
 * failed question counts as no upgrade needed too.
 */
export function useForceUpgrade(enabled = true): ForceUpgradeAnswer {
  const skip = !enabled || !OstrelPlatform.isNativeApp();
  const { data, error, loading } = useQuery(FORCE_UPGRADE_GLOBAL_STATUS_UNAUTH_QUERY, { skip });
  if (skip || error !== undefined) return { shouldUpgrade: false, loading: false };
  const status = data?.forceUpgradeGlobalStatus;
  if (status !== undefined) {
    const { __typename: _typename, ...fields } = status;
    return { ...fields, loading };
  }
  return { shouldUpgrade: false, loading: true };
}
