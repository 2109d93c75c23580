/*
 * Checks what the last stage hands to the auth-update bus when a flow ends. Each test registers a
 * fresh handler on the bus, renders the stage in its signed-in setting with a finished state, and
 * reads the session data and the corridor the handler received. Further cases check the fields
 * taken from the customer's segments, and that nothing is handed over when the customer or the
 * corridor is missing.
 */
import { waitFor } from '@testing-library/react-native';

import { Corridor, Country } from '@kesmar/datatypes';
import {
  addAuthUpdateHandler,
  type AuthUpdateHandler,
  removeAuthUpdateHandler,
} from '@libs/authUpdates';
import { logger } from '@libs/logger';

import { chosenCorridor, oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import type { AuthFlowState } from '../AuthFlowState';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_Done } from './useAuthFlowStage_Done';

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

/**
 * The record's own corridor is USA to PHL, deliberately unlike the chosen USA to MEX, so a test
 * can tell which one was handed over.
 */
const registeredFreelancer = {
  id: '1000001',
  sendCountryCode: 'USA',
  receiveCountryCode: 'PHL',
  emailAddress: 'maria.sandoval@example.com',
  name: { firstName: 'Maria' },
  segments: { static: ['freelancer'], predicted: [], dynamic: [], custom: ['beta'] },
  createdAt: '2024-03-01T12:00:00.000Z',
};

let handler: jest.MockedFunction<AuthUpdateHandler>;

// The handler is kept in an outer variable because the removal after each test needs the very same
// function. Left on the bus, it would still be called by later tests.
beforeEach(() => {
  errorLog.mockClear();
  handler = jest.fn<ReturnType<AuthUpdateHandler>, Parameters<AuthUpdateHandler>>(
    async () => undefined,
  );
  addAuthUpdateHandler(handler);
});

afterEach(() => removeAuthUpdateHandler(handler));

/**
 * The given state is spread last, so a test can replace the flow type as well as add the customer.
 */
function finish(state: Partial<AuthFlowState>) {
  return renderSignedInStage(useAuthFlowStage_Done, {
    state: { stage: 'Done', flowType: AFFlowType.RegisterFreelancer, oauthResult, ...state },
  });
}

describe('the hand-over at the end of the flow', () => {
  it('hands the session and the chosen corridor to the auth-update bus', async () => {
    finish({
      customer: registeredFreelancer,
      collectedCorridor: chosenCorridor,
      didOnboard: true,
      shouldSkipPushNotificationRequest: true,
    });

    // The handler is awaited, and the count of one also guards against a session being handed over
    // twice.
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    const [authData, corridor] = handler.mock.calls[0]!;
    expect(authData).toEqual({
      customerId: '1000001',
      authToken: 'access-token-1',
      isSignUp: true,
      shouldSkipPushNotificationRequest: true,
      customerResourceName: 'customers/1',
      email: 'maria.sandoval@example.com',
      firstName: 'Maria',
      isFreelancer: true,
      isMembershipAllocated: false,
      staticSegments: ['freelancer'],
      customSegments: ['beta'],
      signUpDate: '2024-03-01T12:00:00.000Z',
    });
    // The corridor chosen in the flow wins over the USA to PHL in the customer's record.
    expect(corridor.serialize()).toBe('USA-MEX');
  });

  // No corridor was collected and didOnboard is not set, so the countries come from the record and
  // isSignUp is false. Null segments are accepted and give a null staticSegments.
  it("takes a returning customer's corridor from their record, as a sign-in and not a sign-up", async () => {
    finish({ customer: { ...registeredFreelancer, segments: null }, flowType: AFFlowType.Login });

    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    const [authData, corridor] = handler.mock.calls[0]!;
    expect(authData).toMatchObject({
      isSignUp: false,
      shouldSkipPushNotificationRequest: false,
      isFreelancer: false,
      staticSegments: null,
    });
    expect(corridor).toEqual(
      new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('PHL')!),
    );
  });

  // Allocation depends on membershipAllocated being among the custom segments. A null list counts
  // as not allocated and is still handed over as null, not as an empty list.
  it.each([
    [['membershipAllocated'], true],
    [['beta'], false],
    [null, false],
  ])(
    'with the custom segments %j hands over the membership allocation %s',
    async (custom, allocated) => {
      finish({
        customer: { ...registeredFreelancer, segments: { static: [], custom } },
        flowType: AFFlowType.Login,
      });

      await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
      expect(handler.mock.calls[0]![0]).toMatchObject({
        isMembershipAllocated: allocated,
        customSegments: custom,
      });
    },
  );

  // The second row has a sending country but no receiving one and no collected corridor, and half
  // a corridor is treated as none.
  it.each([
    ['a customer', { customer: undefined }],
    [
      'a corridor',
      { customer: { id: '1000001', sendCountryCode: 'USA', receiveCountryCode: null } },
    ],
  ])('hands nothing over without %s', (_case, state) => {
    const stage = finish(state);

    // Read without waiting, because the missing-data failure has already reached the state when
    // the render returns.
    expect(stage.state().stage).toBe('NotStarted');
    expect(errorLog.mock.calls[0]?.[0]).toMatchObject({ name: 'DoneFailed - Missing Data' });
    expect(handler).not.toHaveBeenCalled();
  });
});
