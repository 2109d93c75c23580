/*
 * Runs the dashboard query hook inside the real provider against a scripted client, and follows
 * one incomplete answer from request to error report. The client is set before the hook renders,
 * so that the query reaches the script.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { trackers } from '@tracking/trackers';

import { useRewardsDashboardQuery } from '.';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="signed-in">{children}</GantrixProvider>;
}

// The client is set outside React and outlives the rendered hook, so it is cleared here along with
// the spy.
afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

it('asks without a corridor and reports an answer missing referral fields by path only', async () => {
  const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
  // With `referralRewards` null the check stops at that path and does not also name the count
  // inside it; the null cap is checked separately, hence two paths.
  const { client, requests } = createScriptedGantrixClient([
    {
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: '1000001',
          referralRewards: null,
        },
        referralConfig: { __typename: 'ReferralConfig', referralCap: null },
        referralProgram: null,
      },
    },
  ]);
  setGantrixClient(client);
  const { result } = renderHook(() => useRewardsDashboardQuery(undefined), { wrapper });

  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests[0]?.variables).toEqual({
    programParams: { sendingCountryIso3: '', receivingCountryCountryIso3: '' },
  });
  // One answer gives one report, because the hook's effect depends on the data and not on each
  // render.
  expect(notify).toHaveBeenCalledTimes(1);
  expect(notify.mock.calls[0]?.[1]).toMatchObject({
    metaData: {
      feature: 'referral',
      details: {
        operationName: 'GetRewardsDashboard',
        invalidFields: ['customer.referralRewards', 'referralConfig.referralCap'],
      },
    },
  });
});
