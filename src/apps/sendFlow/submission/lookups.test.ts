/*
 * Exercises two lookups against stubbed clients, so no request leaves the test. The first turns a
 * public id into a resource name or rejects with the answer it got. The second takes the
 * destination id from the flow state that openSendFlow sets up, not from an argument, so each test
 * opens the flow before calling it. Its result is written into the model passed in, which is why
 * the tests inspect that object or the stub's calls.
 */
import { Corridor } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { getPaymentProfileResourceId } from './getPaymentProfileResourceId';
import { updateRelationshipDataConfigIfEmpty } from './updateRelationshipDataConfigIfEmpty';

describe('getPaymentProfileResourceId', () => {
  // The argument becomes the instrument in the answer, so null plays a public id with no
  // instrument behind it.
  const apiAnswering = (financialInstrumentByPublicId: unknown) => ({
    gantrixClient: {
      query: jest.fn(() => Promise.resolve({ data: { financialInstrumentByPublicId } })),
    },
  });

  it('gives the resource name of the public id', async () => {
    const api = apiAnswering({ resourceName: 'customers/c-1/financialInstruments/pp-7' });
    await expect(getPaymentProfileResourceId('pp-7', api as never)).resolves.toBe(
      'customers/c-1/financialInstruments/pp-7',
    );
    expect(api.gantrixClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { publicId: 'pp-7' } }),
    );
  });

  it('fails naming the pre-submit check and the answer when the name is missing', async () => {
    await expect(getPaymentProfileResourceId('pp-7', apiAnswering(null) as never)).rejects.toThrow(
      'fastAchPreSubmitCheck call to GetFinancialInstrumentResourceIdByPublicId returned {"financialInstrumentByPublicId":null}',
    );
  });
});

describe('updateRelationshipDataConfigIfEmpty', () => {
  // Only the field configs differ between destinations, since the relationship field decides
  // whether the question may be asked.
  const destination = (id: string, fieldConfigs: unknown[]) =>
    Destination.deserialize({
      id,
      name: id,
      type: 'MOBILE_WALLET',
      market: 'MEX:MXN',
      config: { recipient_info_config: { field_configs: fieldConfigs } },
    })!;
  const DESTINATIONS = new Map([
    ['dest-asks', destination('dest-asks', [{ type: 'relationship', required: true }])],
    ['dest-plain', destination('dest-plain', [{ type: 'email', required: true }])],
  ]);
  const api = () => ({
    corridor: Corridor.deserialize('USA-MEX'),
    destinationTypeConfigs: undefined,
    getDestination: (id: string) => DESTINATIONS.get(id),
    _coreApi: {
      getRelationshipConfig: jest.fn(() =>
        Promise.resolve({ relationships: [{ key: 'FAMILY', label: 'Family' }] }),
      ),
    },
  });
  // Holds just the two fields that these cases vary; null for the loaded part means nothing has
  // been fetched yet.
  const model = (relationship: string | null, loaded: unknown = null) =>
    ({
      recipient: { relationship },
      receiverRelationshipDataConfig: loaded,
    }) as unknown as SendMoneyModel;

  it('loads the committed destination’s choices for a recipient with a relationship', async () => {
    openSendFlow({ destination: { id: 'dest-asks' } });
    const held = model('FAMILY');
    const corridorApi = api();
    await updateRelationshipDataConfigIfEmpty(held, corridorApi as never);
    expect(corridorApi._coreApi.getRelationshipConfig).toHaveBeenCalledWith(
      'dest-asks',
      corridorApi.corridor,
    );
    // The stub answers a list of key and label pairs, while the model ends up with a map from key
    // to label.
    expect(held.receiverRelationshipDataConfig?.relationships.get('FAMILY')).toBe('Family');
  });

  // Each row breaks one condition and keeps the others met, so a failing row points at its own
  // guard. The loaded configuration has an empty map: being present is enough to prevent another
  // request.
  it.each([
    ['no relationship', 'dest-asks', model(null)],
    ['a loaded configuration', 'dest-asks', model('FAMILY', { relationships: new Map() })],
    // The service refuses the question for a destination that asks no relationship.
    ['a destination that asks no relationship', 'dest-plain', model('FAMILY')],
    ['no committed destination', undefined, model('FAMILY')],
  ])('asks nothing with %s', async (_case, destinationId, held) => {
    openSendFlow(destinationId ? { destination: { id: destinationId } } : {});
    const corridorApi = api();
    await updateRelationshipDataConfigIfEmpty(held, corridorApi as never);
    expect(corridorApi._coreApi.getRelationshipConfig).not.toHaveBeenCalled();
  });
});
