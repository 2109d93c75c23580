import { useEffect, useMemo } from 'react';

import type { OwnerInfo } from '@libs/businessOnboarding/types';
import { transformGql2OwnersInfo } from '@libs/businessSenders/gantrixHelpers/owners';
import { useIsBusinessSender } from '@libs/businessSenders/hooks/useIsBusinessSender';
import { makeBusinessQueryErrorCallback } from '@libs/businessSenders/queryErrors';
import { useGantrixQuery } from '@libs/gantrix/hooks/useGantrixQuery';

import { completedBusinessDetails, completedOwnerDetails } from '../checks';
import {
  GetAllOrganization,
  GetOrganization,
  GetOrganizationKybEditability,
  GetOrganizationMemberKycEditability,
} from '../documents';
import type { Organization, OrganizationCustomer } from '../types';

/** What account settings mark as "Missing info". */
export interface OrganizationProgressStatus {
  readonly businessDetailsMissing: boolean;
  readonly ownerDetailsMissing: boolean;
}

const NOTHING_MISSING: OrganizationProgressStatus = Object.freeze({
  businessDetailsMissing: false,
  ownerDetailsMissing: false,
});

/** Nothing is reported missing until the organisation has been read; no organisation lacks all. */
function progressStatusOf(
  loading: boolean,
  organization: Organization | null | undefined,
): OrganizationProgressStatus {
  if (loading) return NOTHING_MISSING;
  return {
    businessDetailsMissing: !completedBusinessDetails(organization),
    ownerDetailsMissing: !completedOwnerDetails(organization),
  };
}

/** Logs a query's failure once per failure, through the business queries' one callback. */
function useQueryErrorReport(functionName: string, error: unknown): void {
  useEffect(() => {
    if (error) makeBusinessQueryErrorCallback(functionName)(error);
  }, [functionName, error]);
}

export interface UseAllOrganizationOptions {
  readonly skip?: boolean;
}

export interface AllOrganization {
  readonly loadingOrganization: boolean;
  readonly organization: Organization | null | undefined;
  readonly customer: OrganizationCustomer | undefined;
  readonly progressStatus: OrganizationProgressStatus;
  /** The authorized sender at 0, then the partners. */
  readonly allOwnersInfo: readonly OwnerInfo[];
  readonly refetch: () => Promise<unknown>;
}

/** The whole organisation with the customer, shared from the cache by every screen of a flow. */
export function useAllOrganization({
  skip = false,
}: UseAllOrganizationOptions = {}): AllOrganization {
  const {
    data: answer,
    dataState,
    loading,
    error,
    refetch,
  } = useGantrixQuery(GetAllOrganization, {
    skip,
  });
  const data = dataState === 'complete' ? answer : undefined;
  useQueryErrorReport('useAllOrganization', error);
  const organization = data?.organization;
  const allOwnersInfo = useMemo(
    () => transformGql2OwnersInfo(organization?.members, organization?.partners),
    [organization],
  );
  const progressStatus = useMemo(
    () => progressStatusOf(loading, organization),
    [loading, organization],
  );
  return {
    loadingOrganization: loading,
    organization,
    customer: data?.customer,
    progressStatus,
    allOwnersInfo,
    refetch,
  };
}

export interface FreshOrganization {
  readonly loadingOrganization: boolean;
  readonly organization: Organization | null | undefined;
}

/** The organisation as the server holds it now, past the cache. */
export function useOrganization(): FreshOrganization {
  const {
    data: answer,
    dataState,
    loading,
    error,
  } = useGantrixQuery(GetOrganization, {
    fetchPolicy: 'network-only',
  });
  const data = dataState === 'complete' ? answer : undefined;
  useQueryErrorReport('useOrganization', error);
  return { loadingOrganization: loading, organization: data?.organization };
}

export interface OrgKybEditability {
  readonly loading: boolean;
  readonly canEdit: boolean | null | undefined;
}

/** Whether the customer may still change the business's basic details. */
export function useCanEditBasicOrgKybDetails(): OrgKybEditability {
  const {
    data: answer,
    dataState,
    loading,
    error,
  } = useGantrixQuery(GetOrganizationKybEditability, {
    fetchPolicy: 'network-only',
  });
  const data = dataState === 'complete' ? answer : undefined;
  useQueryErrorReport('useCanEditBasicOrgKybDetails', error);
  return { loading, canEdit: data?.organization?.canEditBasicOrganizationDetails };
}

export interface OrganizationMemberEditability {
  readonly loadingOrganization: boolean;
  readonly canEditKyc: boolean;
}

/** Whether the authorized sender's identity may still change; false without a member. */
export function useOrganizationMemberEditability(): OrganizationMemberEditability {
  const {
    data: answer,
    dataState,
    loading,
    error,
  } = useGantrixQuery(GetOrganizationMemberKycEditability, {
    fetchPolicy: 'network-only',
  });
  const data = dataState === 'complete' ? answer : undefined;
  useQueryErrorReport('useOrganizationMemberEditability', error);
  return {
    loadingOrganization: loading,
    canEditKyc: data?.organization?.members?.[0]?.canEditBasicMemberIdentityFields ?? false,
  };
}

export interface ControlPersonPepValue {
  readonly loadingHasEnteredPepValue: boolean;
  readonly controlPersonHasPepValue: boolean;
}

/** Whether the authorized sender has answered the politically-exposed question either way. */
export function useControlPersonHasEnteredPepValue(): ControlPersonPepValue {
  const { loadingOrganization, organization } = useAllOrganization();
  return {
    loadingHasEnteredPepValue: loadingOrganization,
    controlPersonHasPepValue: organization?.members?.[0]?.isPEP != null,
  };
}

export interface BOProgressStatus extends OrganizationProgressStatus {
  readonly loading: boolean;
}

const NOT_A_BUSINESS: BOProgressStatus = Object.freeze({ loading: false, ...NOTHING_MISSING });

/**
 * The settings' "Missing info" marks: only a confirmed business sender's organisation is read,
 * so a personal customer sees neither a spinner nor a mark.
 */
export function useBOProgressStatus(): BOProgressStatus {
  const { loading: loadingBusinessSender, isBusinessSender } = useIsBusinessSender();
  const { loadingOrganization, progressStatus } = useAllOrganization({ skip: !isBusinessSender });
  if (!isBusinessSender) return NOT_A_BUSINESS;
  return { loading: loadingBusinessSender || loadingOrganization, ...progressStatus };
}
