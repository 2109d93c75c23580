/*
 * Runs the mapping over five known values and four that must give undefined: 'ON_HOLD', lower-case
 * 'started', null, and 'toString', which passes only because the lookup accepts own keys.
 */
import { requestStatusToPolicyFlowStatus } from './requestStatusToPolicyFlowStatus';

describe('the request status of the GraphQL API', () => {
  it.each([
    ['NOT_STARTED', 'not_started'],
    ['STARTED', 'started'],
    ['PENDING_REVIEW', 'pending_review'],
    ['CANCELED', 'canceled'],
    ['COMPLETE', 'complete'],
    ['ON_HOLD', undefined],
    ['started', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p is the policy flow status %p', (requestStatus, policyFlowStatus) => {
    expect(requestStatusToPolicyFlowStatus(requestStatus)).toBe(policyFlowStatus);
  });
});
