import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';

import { useRouteToAmendmentScreen, useRouteToTransferDetails } from '.';

function pilotWrapper(pilot: Pilot) {
  return ({ children }: { children: ReactNode }) => (
    <PilotContext.Provider value={pilot}>{children}</PilotContext.Provider>
  );
}

describe('useRouteToTransferDetails', () => {
  it('opens the transfer-details screen and answers nothing', async () => {
    const transferDetails = jest.fn();
    const { result } = renderHook(
      () => useRouteToTransferDetails({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ transferDetails }),
      },
    );

    await expect(result.current('txn-35-progress')).resolves.toBeNull();
    expect(transferDetails).toHaveBeenCalledTimes(1);
    expect(transferDetails).toHaveBeenCalledWith('txn-35-progress');
  });
});

describe('useRouteToAmendmentScreen', () => {
  it.each<[string, readonly string[] | undefined, string | undefined, unknown[]]>([
    [
      'with the possible amendments and the receive country',
      ['RECEIVER', 'DESTINATION'],
      'MEX',
      [
        {
          transferId: 'txn-35-progress',
          possibleAmendments: ['RECEIVER', 'DESTINATION'],
          receiveCountry: 'MEX',
        },
      ],
    ],
    [
      'without what the transfer does not say',
      undefined,
      undefined,
      [{ transferId: 'txn-35-progress' }],
    ],
  ])('opens the amendment flow of an amendable transfer %s', (_case, amendments, country, call) => {
    const amendmentFlow = jest.fn();
    const { result } = renderHook(
      () => useRouteToAmendmentScreen({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ amendmentFlow }),
      },
    );

    result.current('txn-35-progress', amendments, 'IN_PROGRESS', true, country);

    expect(amendmentFlow.mock.calls).toEqual([call]);
  });

  it('leaves a transfer that may not be amended where it is', () => {
    const amendmentFlow = jest.fn();
    const { result } = renderHook(
      () => useRouteToAmendmentScreen({ entrypoint: 'transfer-card' }),
      {
        wrapper: pilotWrapper({ amendmentFlow }),
      },
    );

    result.current('txn-35-awaiting', ['RECEIVER'], 'AWAITING_FUNDS', false, 'MEX');

    expect(amendmentFlow).not.toHaveBeenCalled();
  });
});
