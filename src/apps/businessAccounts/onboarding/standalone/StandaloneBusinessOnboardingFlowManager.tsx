import { type ReactNode, useEffect, useState } from 'react';

import { Spinner } from '@components/spinners';
import { useAppContext } from '@libs/app/AppContext';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import { transformOrganizationData } from '@libs/businessSenders/gantrixHelpers';
import { useAllOrganization } from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies';
import { type FlowController, FlowManager } from '@libs/flows';
import { getStore } from '@libs/store';

import { isEditMode } from './editModes';
import { StandaloneBusinessOnboardingFlow } from './StandaloneBusinessOnboardingFlow';
import { useStandaloneLeave } from './standaloneLeave';

export interface StandaloneBusinessOnboardingFlowManagerProps {
  /** Where the onboarding was opened from; none runs it whole. */
  readonly standaloneSurveyMode?: BusinessOnboardingSurveyEntryPoint;
  readonly onAllFlowsComplete: () => void;
  /** Given the flow controller, or nothing while a flow loads. */
  readonly children: (controller: FlowController<unknown> | undefined) => ReactNode;
}

/**
 * The organisation the slice starts from. Opened to edit one section, it holds only what
 * every step's rules need to know the business (its resource name, country, type and people),
 * so the steps of that section find their data incomplete and show their forms filled in by
 * their screens from the organisation itself.
 */
export function organizationForEntryPoint(
  organization: Organization,
  entryPoint: BusinessOnboardingSurveyEntryPoint | undefined,
): Organization {
  if (!isEditMode(entryPoint)) return organization;
  const resourceName = organization.organizationResourceName ?? '';
  const fields = {
    organizationResourceName: resourceName,
    countryOfRegistration: organization.countryOfRegistration,
    entityType: organization.entityType,
    members: organization.members,
    id: resourceName,
  };
  return fields;
}

/**
 * Loads the organisation, then runs the standalone flow on it: a spinner while it loads, home
 * when the customer has none. The slice is set up afresh each time the flow starts; the flow
 * manager then stays mounted for the rest of the opening, whatever later fetches answer, so
 * that a refetch never throws away the step on show.
 */
export function StandaloneBusinessOnboardingFlowManager({
  standaloneSurveyMode,
  onAllFlowsComplete,
  children,
}: StandaloneBusinessOnboardingFlowManagerProps) {
  const { loadingOrganization, organization } = useAllOrganization();
  const { modalController } = useAppContext();
  const { goHome } = useStandaloneLeave();
  // The first organisation that arrives starts the flow; later answers only refresh what the
  // slice is set up from when the customer starts over.
  const [startedWith, setStartedWith] = useState<Organization | null>(null);
  if (startedWith === null && organization) setStartedWith(organization);

  const noOrganization = startedWith === null && !loadingOrganization && !organization;
  useEffect(() => {
    if (noOrganization) goHome();
  }, [noOrganization, goHome]);

  if (startedWith === null) return noOrganization ? null : <Spinner />;

  const createModel = (): unknown => {
    const current = organization ?? startedWith;
    getStore().dispatch(
      businessOnboardingActions.initialize({
        isEnabled: true,
        ...(standaloneSurveyMode === undefined ? {} : { flowMode: standaloneSurveyMode }),
        orgData: transformOrganizationData({
          organization: organizationForEntryPoint(current, standaloneSurveyMode),
        }),
      }),
    );
    return undefined;
  };

  return (
    <FlowManager<unknown>
      createModel={createModel}
      createFlow={() => new StandaloneBusinessOnboardingFlow()}
      onAllFlowsComplete={onAllFlowsComplete}
      hideTopLevelError={() => modalController.close()}
    >
      {children}
    </FlowManager>
  );
}
