import type { ReactElement, ReactNode } from 'react';

import { Spinner } from '@components/spinners';
import type { Organization } from '@libs/businessSenders/organization';

import { OrganizationUnavailable } from './LoadFailed';
import { useShownOrganization } from './useShownOrganization';

export interface OrganizationLoadedProps {
  /** What shows while the organisation first loads; a spinner unless the screen has its own. */
  readonly waiting?: () => ReactElement;
  /** The screen, with the organisation (the last one seen while a refetch runs). */
  readonly children: (organization: Organization) => ReactNode;
}

/** A screen that needs the organisation: a wait while it first loads, "Try again" if it did not. */
export function OrganizationLoaded({ waiting, children }: OrganizationLoadedProps) {
  const { organization, loadingOrganization, refetch } = useShownOrganization();
  if (!organization) {
    if (loadingOrganization) return waiting ? waiting() : <Spinner />;
    return <OrganizationUnavailable onRetry={() => void refetch()} />;
  }
  return <>{children(organization)}</>;
}
