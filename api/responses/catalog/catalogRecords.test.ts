/*
 * Checks how the two catalog records are read from wire documents and how conduits are written
 * back. The `us_domestic_send` parameter decides whether the domestic conduit is added, so a test
 * sets it through a spy before it calls `deserialize`. Conduits are compared as lists of texts,
 * which checks their order too.
 */
import { globalStatsigManager } from '@libs/statsig';

import { CatalogResponse, PolicyFlowStatusResponse } from '.';

/**
 * The stub ignores the store and goes by the key, so other parameters read as false.
 */
function turnUsDomesticSend(on: boolean): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: string) => key === 'us_domestic_send' && on) as never,
    );
}

/**
 * Keeps a catalog without conduits (undefined) apart from one whose set is empty ([]).
 */
function conduitTexts(catalog: CatalogResponse | undefined): string[] | undefined {
  return catalog?.conduits ? [...catalog.conduits].map(String) : undefined;
}

afterEach(() => jest.restoreAllMocks());

describe('CatalogResponse', () => {
  // The domestic conduit goes to the end, and one listed already is not doubled. 'USA-MEX' names
  // no currencies, so it is dropped while its neighbour stays.
  test.each([
    ['on', true, ['USA:USD-MEX:MXN'], ['USA:USD-MEX:MXN', 'USA:USD-USA:USD']],
    ['on, the domestic conduit listed already', true, ['USA:USD-USA:USD'], ['USA:USD-USA:USD']],
    ['off', false, ['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR'], ['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR']],
    ['off, an unreadable conduit', false, ['USA:USD-MEX:MXN', 'USA-MEX'], ['USA:USD-MEX:MXN']],
  ])('reads the conduits with us_domestic_send %s', (_case, on, conduits, expected) => {
    turnUsDomesticSend(on);
    const document = { conduits: [...conduits] };

    expect(conduitTexts(CatalogResponse.deserialize(document))).toEqual(expected);
    // Would fail if reading appended the domestic conduit to the caller's own list; the document
    // got a copy, so the table row is still the original.
    expect(document.conduits).toEqual(conduits);
  });

  it('leaves a document without a conduit list without conduits, even with us_domestic_send on', () => {
    // The parameter is on because that is when a conduit would be appended; without a list to
    // extend, none is made up.
    turnUsDomesticSend(true);

    const catalog = CatalogResponse.deserialize({});

    expect(catalog).toBeInstanceOf(CatalogResponse);
    expect(catalog?.conduits).toBeUndefined();
  });

  it('writes its conduits back as texts', () => {
    turnUsDomesticSend(false);

    expect(CatalogResponse.deserialize({ conduits: ['USA:USD-PHL:PHP'] })?.serialize()).toEqual({
      conduits: ['USA:USD-PHL:PHP'],
    });
  });
});

describe('PolicyFlowStatusResponse', () => {
  it('reads the status with an empty evidence map', () => {
    const response = PolicyFlowStatusResponse.deserialize({
      request_status: 'pending_review',
      evidence_status: {},
    });

    expect(response?.policyFlowStatus).toBe('pending_review');
    expect(response?.evidenceStatus).toEqual(new Map());
  });

  it('reads each evidence status by its node id', () => {
    const response = PolicyFlowStatusResponse.deserialize({
      request_status: 'started',
      evidence_status: { 'node-1': { status: 'retry', description: 'Blurry photo' } },
    });

    // The wire key `status` is read into `code`.
    expect(response?.evidenceStatus?.get('node-1')).toMatchObject({
      code: 'retry',
      description: 'Blurry photo',
    });
  });
});
