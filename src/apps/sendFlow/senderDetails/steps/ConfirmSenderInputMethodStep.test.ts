import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { toCustomerInputData } from '@api/responses/customerDataInput';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { OstrelPlatform } from '@libs/platform';

import { CustomerDataInputConfigQuery } from '../import/customerDataInputConfigQuery';
import { ConfirmSenderInputMethodStep } from './ConfirmSenderInputMethodStep';

const imported = toCustomerInputData({
  sourceMethod: 'liquid',
  idNumber: 'D1234567',
  birthDate: '1990-07-04',
  name: { firstName: 'Alex', middleName: 'Jordan', lastName: 'Rivera', secondLastName: 'Cruz' },
  phoneNumber: '+12125550162',
  address: { line1: '350 Fifth Ave', city: 'New York', postalCode: '10118', subdivision: 'NY' },
});

/** The configuration the flow's start left in the cache: "liquid" asks for confirmation. */
function apiWithLiquid(requiresConfirmation: boolean) {
  const gantrixClient = createGantrixClient('http://127.0.0.1:9/graphql');
  gantrixClient.writeQuery({
    query: CustomerDataInputConfigQuery,
    variables: { isNativeApp: OstrelPlatform.isNativeApp() },
    data: {
      customerDataInputConfig: {
        __typename: 'CustomerDataInputConfigSuccess',
        title: 't',
        imageUrl: null,
        supportManual: true,
        body: 'b',
        supportedMethods: [
          {
            __typename: 'CustomerDataImportMethod',
            name: 'liquid',
            cta: 'Use my ID',
            imageUrl: null,
            actionUrl: 'https://vendor.example/start',
            requiresConfirmation,
          },
        ],
      },
    },
  });
  return {
    gantrixClient,
    corridor: Corridor.deserialize('USA-MEX'),
  } as unknown as BootstrappedApiImpl;
}

const events: string[] = [];
let mutation: ReturnType<typeof createFakeGantrixClient>;

beforeEach(() => {
  events.length = 0;
  openSendFlow();
  getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
  mutation = createFakeGantrixClient({
    ConfirmCustomerData: () => {
      events.push('mutation');
      return { confirmCustomerData: { __typename: 'ConfirmCustomerDataSuccess' } };
    },
  });
  setGantrixClient(mutation);
  const { dispatch } = getSendFlowStore();
  jest.spyOn(getSendFlowStore(), 'dispatch').mockImplementation((action) => {
    events.push(action.type.replace(/^.*\//, ''));
    return dispatch(action);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

const importState = () => sendFlowSelector((state) => state.sendFlow.senderImport);
const sender = () => sendFlowSelector((state) => state.sendFlow.committedSelection.sender);

describe('ConfirmSenderInputMethodStep', () => {
  it('is enabled by the method’s confirmation flag, and stays so once confirmed', async () => {
    const step = new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(true));
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);

    await step.complete({ senderData: imported, importMethodId: 'liquid' });

    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(false)).isEnabled()).toBe(
      false,
    );
  });

  it('confirms on the server, then in the store, then stores name, address and birthday only', async () => {
    const step = new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(true));

    await step.complete({ senderData: imported, importMethodId: 'liquid' });

    expect(events).toEqual([
      'mutation',
      'confirmCustomerImportMethod',
      'confirmImportedSenderInfo',
    ]);
    expect(importState()).toMatchObject({ status: 'methodConfirmed', confirmedMethod: 'liquid' });
    const stored = sender() as Record<string, unknown>;
    expect(stored).toMatchObject({
      firstName: 'Alex',
      lastName: 'Rivera',
      dateOfBirth: '1990-7-4',
      // A whole address of the send country, its state chosen as the address form would.
      address: expect.objectContaining({
        street: '350 Fifth Ave',
        city: 'New York',
        postalCode: '10118',
        country: 'USA',
        subdivisionId: 'US-NY',
      }),
    });
    for (const left of ['middleName', 'secondLastName', 'phoneNumber', 'nationalId', 'idNumber']) {
      expect(stored[left] ?? null).toBeNull();
    }
  });

  it('confirms the method without storing details when none were imported', async () => {
    const step = new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(true));
    await step.complete({ senderData: null, importMethodId: 'liquid' });
    expect(events).toEqual(['mutation', 'confirmCustomerImportMethod']);
  });

  it('declines to manual entry: no request, no sender record', async () => {
    const step = new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(true));

    await step.complete({ senderData: null, importMethodId: null });

    expect(mutation.mutate).not.toHaveBeenCalled();
    expect(events).toEqual(['chooseCustomerImportManualEntry']);
    expect(importState()).toEqual({ status: 'manualEntry', chosenMethod: 'manual' });
    expect(step.isComplete()).toBe(true);
  });

  it('leaves the store as it was when the confirmation cannot be sent', async () => {
    mutation.mutate.mockRejectedValueOnce(new Error('offline'));
    const step = new ConfirmSenderInputMethodStep(fakeModel(), apiWithLiquid(true));

    await expect(step.complete({ senderData: imported, importMethodId: 'liquid' })).rejects.toThrow(
      'offline',
    );
    expect(events).toEqual([]);
    expect(importState()).toMatchObject({ status: 'methodSelected', chosenMethod: 'liquid' });
  });
});
