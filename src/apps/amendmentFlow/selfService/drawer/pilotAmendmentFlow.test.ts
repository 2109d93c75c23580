/*
 * Checks that the platform alone picks the route: the pilot's flow outside the phone app, the
 * modal controller within it.
 */
import { OstrelPlatform } from '@libs/platform';

import { pilotAmendmentFlow } from './pilotAmendmentFlow';

// Puts the real isNativeApp back, so the platform faked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

const params = {
  transferId: 'txn-1004',
  possibleAmendments: ['RECEIVER', 'DESTINATION'] as const,
  flowType: 0,
  receiveCountry: 'MEX',
};

test('outside the phone app the flow opens directly with the parameters and no drawer', () => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  const modalController = { open: jest.fn(), close: jest.fn() };
  const pilot = { amendmentFlow: jest.fn() };

  // A direct configuration is passed here, yet the drawer stays closed: the platform check comes
  // before it is used.
  pilotAmendmentFlow(modalController, params as never, {} as never, pilot, {
    name: 'direct',
    content: [],
  });

  expect(pilot.amendmentFlow).toHaveBeenCalledWith(params);
  expect(modalController.open).not.toHaveBeenCalled();
});

test('in the phone app the drawer opens as the cancelable bottom drawer "amendment-drawer"', () => {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
  const modalController = { open: jest.fn(), close: jest.fn() };
  const pilot = { amendmentFlow: jest.fn() };

  pilotAmendmentFlow(modalController, params as never, {} as never, pilot);

  expect(pilot.amendmentFlow).not.toHaveBeenCalled();
  // Only the modal's options are compared; the element it holds is left out of the match.
  expect(modalController.open).toHaveBeenCalledWith(
    expect.objectContaining({
      identifier: 'amendment-drawer',
      cancelable: true,
      isBottomDrawer: true,
    }),
  );
});
