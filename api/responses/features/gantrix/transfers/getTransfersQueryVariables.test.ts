/*
 * Checks how display statuses map to the statuses GraphQL filters by, and how the arguments of a
 * transfers request become query variables. The second group covers the status filters, the
 * defaults, the cases that drop the receive country, and the recipient with the anchor flag.
 */
import { SimpleCorridor } from '@kesmar/datatypes';
import { globalStatsigManager } from '@libs/statsig';

import { getTransfersQueryVariables, mapStatusToType, type TransferStatusFilterOption } from '.';

const USA_MEX = new SimpleCorridor('USA', 'MEX');

// Undoes the parameter spy, which would otherwise leave the anchor switched on for later tests.
afterEach(() => jest.restoreAllMocks());

describe('mapStatusToType', () => {
  // Two display statuses share IN_PROGRESS, and the last two rows have no counterpart, so they
  // must give undefined.
  it.each([
    ['VERIFYING_DETAILS', 'IN_PROGRESS'],
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['CANCELED', 'CANCELED'],
    ['DELIVERED', 'DELIVERED'],
    ['ON_HOLD', 'ON_HOLD'],
    ['AWAITING_FUNDS', 'AWAITING_FUNDS'],
    ['READY_FOR_PICKUP', 'READY_FOR_PICKUP'],
    ['ACTION_NEEDED', undefined],
    ['DRAFT', undefined],
  ])('maps %s to %s', (status, type) => {
    expect(mapStatusToType(status as Parameters<typeof mapStatusToType>[0])).toBe(type);
  });
});

describe('getTransfersQueryVariables', () => {
  it.each([
    ['In progress', ['IN_PROGRESS', 'ON_HOLD', 'READY_FOR_PICKUP']],
    ['Delivered', ['DELIVERED']],
  ])('asks the %s filter for its statuses', (statusFilter, statuses) => {
    expect(
      getTransfersQueryVariables({
        corridor: USA_MEX,
        statusFilter: statusFilter as TransferStatusFilterOption,
      }).filters?.statuses,
    ).toEqual(statuses);
  });

  it('asks a page of 25 of the corridor, every status, by default', () => {
    // With no status filter the statuses key is left out, while an absent recipient is sent as an
    // explicit null.
    expect(getTransfersQueryVariables({ corridor: USA_MEX })).toEqual({
      first: 25,
      filters: { recipientID: null, receiveCountry: 'MEX' },
      includeTransferAnchor: false,
    });
  });

  // Null means no restriction: the flag overrides a given corridor, and a missing corridor ends
  // the same way.
  it.each([
    ['all corridors are shown', { corridor: USA_MEX, showAllTransfersForMultiCorridor: true }],
    ['there is no corridor', {}],
  ])('asks for every receive country when %s', (_case, args) => {
    expect(getTransfersQueryVariables(args).filters?.receiveCountry).toBeNull();
  });

  it('narrows to a recipient and asks for the anchor when smart anchors are on', () => {
    // Every parameter reads as true here, whichever one the anchor check asks for.
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true as never);
    expect(getTransfersQueryVariables({ recipientId: 'rcp-ana-ruiz', pageSize: 10 })).toEqual({
      first: 10,
      filters: { recipientID: 'rcp-ana-ruiz', receiveCountry: null },
      includeTransferAnchor: true,
    });
  });
});
