/*
 * Checks the loader made by makeRelationshipDataConfig, which keeps
 * model.receiverRelationshipDataConfig in step with the destination committed in the send-flow
 * store. Each test opens its own flow first, because the store is shared, then takes a new model,
 * stubbed api and loader from setUp. Calling load on the same model several times and counting the
 * requests shows when an earlier answer is kept, cleared, dropped or asked for again.
 */
import { Corridor } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { RelationshipConfig } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';

import { makeRelationshipDataConfig, type RelationshipDataApi } from './relationshipDataConfig';

const RELATIONSHIP_FIELD = { type: 'relationship', required: true, subtitle: 'How you know them' };

/**
 * By default the destination has a relationship field. Passing other fields, as 'dest-plain' does
 * with an email, makes one that needs no choices.
 */
function destination(id: string, fieldConfigs: unknown[] = [RELATIONSHIP_FIELD]) {
  return Destination.deserialize({
    id,
    name: id,
    type: 'BANK_DEPOSIT',
    market: 'MEX:MXN',
    config: { recipient_info_config: { field_configs: fieldConfigs } },
  })!;
}

const DESTINATIONS = new Map([
  ['dest-a', destination('dest-a')],
  ['dest-b', destination('dest-b')],
  ['dest-plain', destination('dest-plain', [{ type: 'email', required: true }])],
]);

/**
 * The keys are not in alphabetical order, so a loader that sorted them would fail the order check.
 */
const ANSWER = RelationshipConfig.deserialize({
  relationships: [
    { key: 'SIBLING', label: 'Sibling' },
    { key: 'FRIEND', label: 'Friend' },
    { key: 'CHILD', label: 'Child' },
  ],
  default_relationship: 'FRIEND',
  required: true,
})!;

function setUp() {
  // The unused parameters give mock.calls their types, which lets the tests read the id and the
  // corridor by position.
  const getRelationshipConfig = jest.fn(
    (_destinationId: string, _corridor: Corridor): Promise<RelationshipConfig> =>
      Promise.resolve(ANSWER),
  );
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    destinationTypeConfigs: undefined,
    getDestination: (id: string) => DESTINATIONS.get(id),
    _coreApi: { getRelationshipConfig },
  } as unknown as RelationshipDataApi;
  const model = { receiverRelationshipDataConfig: null } as unknown as SendMoneyModel;
  // The loader is made anew for each setUp, so whatever it remembers of an earlier load cannot
  // pass from one test to another.
  return { api, model, getRelationshipConfig, load: makeRelationshipDataConfig(api) };
}

/**
 * Changes the destination of the flow already open, as a customer's confirmation would while a
 * request is still running.
 */
const commitDestination = (id: string) =>
  getSendFlowStore().dispatch(
    sendFlowActions.confirmDeliveryLocation({ destination: { id, type: 'BANK_DEPOSIT' } }),
  );

describe('the relationship loader', () => {
  it('loads the committed destination’s choices, in the server’s order, with the default', async () => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();

    await load(model);

    expect(getRelationshipConfig).toHaveBeenCalledWith('dest-a', expect.anything());
    // The corridor is compared by its text, so the check does not depend on which object is
    // passed.
    expect(String(getRelationshipConfig.mock.calls[0]?.[1])).toBe('USA-MEX');
    expect(model.receiverRelationshipDataConfig?.defaultRelationship).toBe('FRIEND');
    // Spreading the map gives its pairs in insertion order, so this pins the order as well as the
    // texts.
    expect([...(model.receiverRelationshipDataConfig?.relationships ?? [])]).toEqual([
      ['SIBLING', 'Sibling'],
      ['FRIEND', 'Friend'],
      ['CHILD', 'Child'],
    ]);
  });

  it('asks nothing again for the same destination, and asks afresh for another', async () => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();

    await load(model);
    await load(model);
    expect(getRelationshipConfig).toHaveBeenCalledTimes(1);

    // The model still holds the choices of 'dest-a' here, so having some choices is not enough to
    // skip a request; they must belong to the committed destination.
    openSendFlow({ destination: { id: 'dest-b' } });
    await load(model);
    expect(getRelationshipConfig).toHaveBeenCalledTimes(2);
    expect(getRelationshipConfig.mock.calls[1]?.[0]).toBe('dest-b');
  });

  it('clears earlier choices for a destination without a relationship field, asking nothing', async () => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();
    await load(model);

    openSendFlow({ destination: { id: 'dest-plain' } });
    await load(model);

    // Null here is a real clearing, since the first load had filled the model. The single request
    // counted is the one for 'dest-a'.
    expect(model.receiverRelationshipDataConfig).toBeNull();
    expect(getRelationshipConfig).toHaveBeenCalledTimes(1);
  });

  it('clears the choices while no destination is committed', async () => {
    openSendFlow({});
    const { model, load, getRelationshipConfig } = setUp();
    // Filled by hand because setUp starts with null, which would make the check below pass even if
    // nothing were cleared.
    model.receiverRelationshipDataConfig = { relationships: new Map([['X', 'X']]) };

    await load(model);

    expect(model.receiverRelationshipDataConfig).toBeNull();
    expect(getRelationshipConfig).not.toHaveBeenCalled();
  });

  it('after a failed load keeps the model as it was and asks again on the next call', async () => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();
    // Only the first request fails; the next one falls back to the mock's usual ANSWER.
    getRelationshipConfig.mockRejectedValueOnce(new Error('503'));

    await expect(load(model)).rejects.toThrow('503');
    expect(model.receiverRelationshipDataConfig).toBeNull();

    await load(model);
    // Two requests for one destination show that a failed load is not remembered as done.
    expect(getRelationshipConfig).toHaveBeenCalledTimes(2);
    expect(model.receiverRelationshipDataConfig?.defaultRelationship).toBe('FRIEND');
  });

  it('drops a list that arrives after the committed destination changed, and loads it next time', async () => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();
    // Starts as a function that does nothing, and is replaced by the promise's resolve once the
    // request is made.
    let answer: (config: RelationshipConfig) => void = () => {};
    getRelationshipConfig.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );

    // Not awaited, so the destination can change while the request is open. load has to reach the
    // request before it first yields: otherwise answer would still do nothing and the promise
    // would never settle.
    const loading = load(model);
    commitDestination('dest-b');
    answer(ANSWER);
    await loading;

    expect(model.receiverRelationshipDataConfig).toBeNull();
    await load(model);
    // The late answer for 'dest-a' is not taken for that of 'dest-b', so the second load sends its
    // own request.
    expect(getRelationshipConfig.mock.calls.map(([id]) => id)).toEqual(['dest-a', 'dest-b']);
    expect(model.receiverRelationshipDataConfig).not.toBeNull();
  });

  // Each row gives a case name, the server's default and the default expected in the model. FRIEND
  // is the only choice, so PARENT matches none and becomes null, just as a missing default does.
  it.each([
    ['a default that is none of the choices', 'PARENT', null],
    ['no default', null, null],
  ])('counts %s as no default', async (_case, defaultRelationship, expected) => {
    openSendFlow({ destination: { id: 'dest-a' } });
    const { model, load, getRelationshipConfig } = setUp();
    getRelationshipConfig.mockResolvedValueOnce(
      RelationshipConfig.deserialize({
        relationships: [{ key: 'FRIEND', label: 'Friend' }],
        default_relationship: defaultRelationship,
      })!,
    );

    await load(model);

    expect(model.receiverRelationshipDataConfig?.defaultRelationship).toBe(expected);
  });
});
