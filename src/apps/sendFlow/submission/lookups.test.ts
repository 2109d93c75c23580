import { Corridor } from '@kesmar/datatypes';

import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { getPaymentProfileResourceId } from './getPaymentProfileResourceId';
import { updateRelationshipDataConfigIfEmpty } from './updateRelationshipDataConfigIfEmpty';

describe('getPaymentProfileResourceId', () => {
  const apiAnswering = (financialInstrument: unknown) => ({
    _gantrixClient: { query: jest.fn(() => Promise.resolve({ data: { financialInstrument } })) },
  });

  it('gives the resource name of the public id', async () => {
    const api = apiAnswering({ resourceName: 'customers/c-1/financialInstruments/pp-7' });
    await expect(getPaymentProfileResourceId('pp-7', api as never)).resolves.toBe(
      'customers/c-1/financialInstruments/pp-7',
    );
    expect(api._gantrixClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { publicId: 'pp-7' } }),
    );
  });

  it('fails naming the fast bank-debit pre-submit check when the name is missing', async () => {
    await expect(getPaymentProfileResourceId('pp-7', apiAnswering(null) as never)).rejects.toThrow(
      /fast bank-debit pre-submit check/i,
    );
  });
});

describe('updateRelationshipDataConfigIfEmpty', () => {
  const api = () => ({
    corridor: Corridor.deserialize('USA-MEX'),
    _coreApi: {
      getRelationshipConfig: jest.fn(() =>
        Promise.resolve({ relationships: [{ key: 'FAMILY', label: 'Family' }] }),
      ),
    },
  });
  const model = (relationship: string | null, loaded: unknown = null) =>
    ({
      recipient: { relationship },
      destination: { id: 'dest-3' },
      receiverRelationshipDataConfig: loaded,
    }) as unknown as SendMoneyModel;

  it('loads the configuration for a recipient with a relationship', async () => {
    const held = model('FAMILY');
    const corridorApi = api();
    await updateRelationshipDataConfigIfEmpty(held, corridorApi as never);
    expect(corridorApi._coreApi.getRelationshipConfig).toHaveBeenCalledWith(
      'dest-3',
      corridorApi.corridor,
    );
    expect(held.receiverRelationshipDataConfig?.relationships.get('FAMILY')).toBe('Family');
  });

  it.each([
    ['no relationship', model(null)],
    ['a loaded configuration', model('FAMILY', { relationships: new Map() })],
  ])('asks nothing with %s', async (_case, held) => {
    const corridorApi = api();
    await updateRelationshipDataConfigIfEmpty(held, corridorApi as never);
    expect(corridorApi._coreApi.getRelationshipConfig).not.toHaveBeenCalled();
  });
});
