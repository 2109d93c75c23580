import { Corridor } from '@kesmar/datatypes';

import { AFActions } from './AFActions';
import { AFFlowType } from './AFFlowType';
import { AFRegistrationSegment } from './AFRegistrationSegment';
import type { StartFlowAction } from './AuthFlowAction';

const REGISTRATION_OF_SEGMENT: Readonly<Record<string, AFFlowType>> = {
  [AFRegistrationSegment.Standard]: AFFlowType.RegisterStandardSender,
  [AFRegistrationSegment.BusinessSender]: AFFlowType.RegisterBusinessSender,
  [AFRegistrationSegment.Seafarer]: AFFlowType.RegisterSeafarer,
  [AFRegistrationSegment.Freelancer]: AFFlowType.RegisterFreelancer,
};

function registrationOf(segment: unknown): AFFlowType | undefined {
  if (segment === null || segment === undefined) return AFFlowType.Register;
  return typeof segment === 'string' && Object.hasOwn(REGISTRATION_OF_SEGMENT, segment)
    ? REGISTRATION_OF_SEGMENT[segment]
    : undefined;
}

/**
 * The start of the flow that the sign-in page interrupted, from the record its credentials stage
 * left with the page ({ operation: 'login' } or { operation: 'register', registrationSegment,
 * corridor }); null for no record or one this app did not write.
 */
export function resumedAuthFlowStart(
  record: Readonly<Record<string, unknown>> | null,
): StartFlowAction | null {
  const start = (flowType: AFFlowType, collectedCorridor?: Corridor): StartFlowAction => ({
    type: AFActions.StartFlow,
    flowType,
    allowedMidFlow: false,
    resume: collectedCorridor ? { collectedCorridor } : {},
  });
  if (record?.operation === 'login') return start(AFFlowType.Login);
  if (record?.operation !== 'register') return null;
  const flowType = registrationOf(record.registrationSegment);
  if (flowType === undefined) return null;
  return start(flowType, Corridor.deserialize(record.corridor));
}
