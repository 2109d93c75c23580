/*
 * Covers the hooks and helpers around the send flow's screens: the drawer context, header options,
 * subflow configuration, draft saving, the reported draft state and the check of a selected
 * payment profile. Most cases go through the real send flow store, which is opened again before
 * each test, and then read the result back through selectors. Saving a draft is mocked, so those
 * tests look at when it is requested and with what arguments.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { toPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { getStore } from '@libs/store';

import { saveDraft } from '../../../drafts/saveDraft';
import { SubflowContext } from '../../flowNavigation/SubflowContext';
import type { FlowActionEvent, FlowState } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { flowStateAt } from './__fixtures__/frameWrapper';
import { createDynamicScreenOptions } from './createDynamicScreenOptions';
import { SaveDraftDrawerProvider, useSaveDraftDrawer } from './SaveDraftDrawerContext';
import { selectDraftState } from './selectDraftState';
import { isDraftSavingAction } from './SendFlowEffectsLayout';
import { useSaveDraftEffect } from './useSaveDraftEffect';
import { useSubflowNavigatorConfig } from './useSubflowNavigatorConfig';
import { validateSelectedProfile } from './validateSelectedProfile';

// The save resolves at once and touches no API, which is why an empty object can serve as the API
// further down.
jest.mock('../../../drafts/saveDraft', () => ({
  saveDraft: jest.fn(() => Promise.resolve()),
  discardDraft: jest.fn(),
}));

const OPEN_BANKING = {
  id: 'ob-1',
  type: 'OPEN_BANKING',
  provider: { providerId: 'uk-bank-7', displayName: 'Harbour Bank' },
};
const CARD = { id: 'card-1', type: 'CARD', cardLastFour: '4242' };

/**
 * Builds a flow event with only the parts the draft rules look at. Without a starting place the
 * "from" key is left out altogether rather than set to undefined, and the destination is null
 * unless given.
 */
function event(
  type: string,
  from?: { flow: string; stage: string },
  to: { flow: string; stage: string } | null = null,
): FlowActionEvent {
  return {
    action: { type } as FlowActionEvent['action'],
    transition: { ...(from ? { from } : {}), to },
    durationSec: 0,
    sequenceNumber: 1,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared between tests, so the flow is opened anew each time; tests that need a
  // particular selection open it again with their own values.
  openSendFlow();
});

describe('useSaveDraftDrawer', () => {
  it('fails outside its provider', () => {
    // React reports an error thrown during render to the console, so that output is muted for this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSaveDraftDrawer())).toThrow(
      'useSaveDraftDrawer must be used within a SaveDraftDrawerProvider',
    );
  });

  it('keeps the place of the close while shown and forgets it when hidden', () => {
    const { result } = renderHook(() => useSaveDraftDrawer(), {
      wrapper: SaveDraftDrawerProvider,
    });
    expect(result.current).toMatchObject({
      isVisible: false,
      drawerProps: { disableNativeModal: true },
    });
    expect(result.current.flowContext).toBeUndefined();

    // Each update produces a new context value, so the result is read again after every act
    // instead of being kept in a variable.
    act(() => result.current.showDrawer({ flow: 'payOutFlow', stage: 'RecipientNameStep' }));
    expect(result.current.isVisible).toBe(true);
    expect(result.current.flowContext).toEqual({ flow: 'payOutFlow', stage: 'RecipientNameStep' });

    act(() => result.current.hideDrawer());
    expect(result.current.isVisible).toBe(false);
    expect(result.current.flowContext).toBeUndefined();
  });
});

describe('createDynamicScreenOptions', () => {
  // A plain spread would replace the whole title style and lose the base's font size. Merged by
  // key, fontSize 18 survives from the base while blue replaces red.
  it('overlays the overrides for any route, merging the title styles key by key', () => {
    const options = createDynamicScreenOptions(
      { title: 'Base', headerTitleAlign: 'left', headerTitleStyle: { fontSize: 18, color: 'red' } },
      { title: 'Payment method', headerTitleStyle: { color: 'blue' } },
    );
    expect(options({ route: { name: 'payInFlow.PayInSelectStep' } })).toEqual({
      title: 'Payment method',
      headerTitleAlign: 'left',
      headerTitleStyle: { fontSize: 18, color: 'blue' },
    });
  });

  // Spreading the array as it stands would add a key "0" to the style; treated as empty, it adds
  // nothing.
  it('takes a missing or non-record title style as empty', () => {
    const options = createDynamicScreenOptions(
      { headerTitleStyle: undefined },
      { headerTitleStyle: [{ color: 'blue' }] as never },
    );
    expect(options().headerTitleStyle).toEqual({});
  });
});

describe('useSubflowNavigatorConfig', () => {
  // The presentation reaches the hook through the subflow context, not as an argument, so each
  // configuration is rendered under its own provider.
  function configIn(presentation?: 'inline' | 'modal', onAbandonedCallback?: () => void) {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <SubflowContext.Provider value={presentation ? { presentation } : {}}>
        {children}
      </SubflowContext.Provider>
    );
    return renderHook(() => useSubflowNavigatorConfig({ title: 'Delivery', onAbandonedCallback }), {
      wrapper,
    }).result.current;
  }

  it('gives a modal subflow the left spacer, no send-flow close button and no stage saves', () => {
    const config = configIn('modal');
    const options = config.screenOptions();
    expect(config).toMatchObject({
      isModalPresentation: true,
      isInlinePresentation: false,
      saveDraftEnabled: false,
    });
    expect(options.title).toBe('Delivery');
    expect(options.headerLeft).toEqual(expect.any(Function));
    expect(options.headerRight).toBeUndefined();
  });

  // The mirror of the modal case: the close button on the right and the stage saves come together,
  // and the left spacer goes.
  it('gives an inline subflow the send-flow close button and saves its stages', () => {
    const config = configIn('inline');
    const options = config.screenOptions();
    expect(config).toMatchObject({
      isModalPresentation: false,
      isInlinePresentation: true,
      saveDraftEnabled: true,
    });
    expect(options.headerRight).toEqual(expect.any(Function));
    expect(options.headerLeft).toBeUndefined();
  });

  it('cancels the edit when the subflow is abandoned, then calls back', () => {
    getSendFlowStore().dispatch(sendFlowActions.selectEditButton('pay-in-ff'));
    // Spied on only after the edit has been started, so that the spy's record begins with what
    // abandoning dispatches. The spy still passes actions on to the store.
    const dispatch = jest.spyOn(getSendFlowStore(), 'dispatch');
    // The expectation sits inside the callback because it must hold at the moment of the call;
    // checked afterwards, it would pass in either order. The call count below ensures that the
    // callback ran at all.
    const callback = jest.fn(() => {
      expect(dispatch).toHaveBeenCalledWith(sendFlowActions.cancelEditFlow());
    });
    configIn('modal', callback).onAbandoned();
    expect(callback).toHaveBeenCalledTimes(1);
    // Clearing mocks before the next test would not put the store's own dispatch back.
    dispatch.mockRestore();
  });
});

describe('draft saves', () => {
  // Two things must hold for a save: the action is CompleteStage, and it either leaves the hub or
  // arrives at the pre-summary. The GoBack and BeginStage rows touch those same stages and still
  // must not save.
  it.each([
    [
      'a completion leaving the hub',
      true,
      event(
        'CompleteStage',
        { flow: 'sendFlow', stage: 'HubCalculatorStep' },
        { flow: 'payInFlow', stage: 'PayInSelectStep' },
      ),
    ],
    [
      'a completion reaching the pre-summary',
      true,
      event(
        'CompleteStage',
        { flow: 'sendFlow', stage: 'CheckCardVerificationAction' },
        { flow: 'sendFlow', stage: 'PreSummary' },
      ),
    ],
    [
      'a completion elsewhere',
      false,
      event(
        'CompleteStage',
        { flow: 'sendFlow', stage: 'PreSummary' },
        { flow: 'sendFlow', stage: 'SendSummaryStep' },
      ),
    ],
    [
      'going back from the hub',
      false,
      event(
        'GoBack',
        { flow: 'sendFlow', stage: 'HubCalculatorStep' },
        { flow: 'sendFlow', stage: 'ContinueSendingStep' },
      ),
    ],
    [
      'going back to the pre-summary',
      false,
      event(
        'GoBack',
        { flow: 'sendFlow', stage: 'SendSummaryStep' },
        { flow: 'sendFlow', stage: 'PreSummary' },
      ),
    ],
    [
      'a stage that begins at the pre-summary',
      false,
      event('BeginStage', undefined, { flow: 'sendFlow', stage: 'PreSummary' }),
    ],
  ] as const)('the effects layout, on %s, saves the draft: %s', (_case, saves, action) => {
    expect(isDraftSavingAction(action)).toBe(saves);
  });

  // Mounts the effect for the pay-out subflow with the given flow state already in place, so the
  // last action is seen on the first render. The API is returned so that the test can name it as
  // the first argument of the save.
  function renderSaveEffect(enabled: boolean, state: FlowState) {
    const api = {} as BootstrappedApiImpl;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <SendFlow.FlowContext.Provider value={{ state, dispatch: jest.fn() }}>
            {children}
          </SendFlow.FlowContext.Provider>
        </BootstrappedApiProvider>
      </Provider>
    );
    renderHook(() => useSaveDraftEffect(enabled, 'payOutFlow'), { wrapper });
    return api;
  }

  // The first row is the only one that saves; each of the others changes one condition: the
  // switch, the action type or the flow the action came from.
  it.each([
    [true, 'CompleteStage', 'payOutFlow', 1],
    [false, 'CompleteStage', 'payOutFlow', 0],
    [true, 'GoBack', 'payOutFlow', 0],
    // The summary's completion (the transfer has used the draft up) is no stage of the subflow.
    [true, 'CompleteStage', 'sendFlow', 0],
  ])(
    'useSaveDraftEffect(%s) of the pay-out subflow on a %s of a %s stage saves %i time(s), without an estimate',
    (enabled, type, fromFlow, saves) => {
      // The current flow is payOutFlow in every row, so the last row shows that the flow of the
      // completed stage decides, not the flow the customer is in now.
      const state = {
        ...flowStateAt('payOutFlow', 'RecipientNameStep'),
        lastAction: event(type, { flow: fromFlow, stage: 'RecipientPhoneStep' }),
      };
      const api = renderSaveEffect(enabled, state);
      expect(saveDraft).toHaveBeenCalledTimes(saves);
      if (saves) expect(saveDraft).toHaveBeenCalledWith(api, null);
    },
  );
});

describe('selectDraftState', () => {
  // The whole object is compared, so a recipient's name slipping in beside the id would fail the
  // test. The two countries come from the fixture's defaults.
  it('reports ids and codes, with the provider only for an open-banking profile', () => {
    openSendFlow({
      payInMethod: 'OPEN_BANKING',
      payInProfile: OPEN_BANKING,
      payOutMethod: 'BANK_DEPOSIT',
      destination: { id: 'dest-3' },
      recipient: { id: 'rec-9', firstName: 'Ana', lastName: 'Ruiz' },
    } as never);
    getSendFlowStore().dispatch(sendFlowActions.draftSaved({ draftId: 'draft-1' }));

    expect(sendFlowSelector(selectDraftState)).toEqual({
      draft_id: 'draft-1',
      send_country: 'USA',
      receive_country: 'MEX',
      payment_method: 'OPEN_BANKING',
      payment_profile_id: 'ob-1',
      delivery_method: 'BANK_DEPOSIT',
      destination_id: 'dest-3',
      recipient_id: 'rec-9',
      provider_id: 'uk-bank-7',
      provider_name: 'Harbour Bank',
    });
  });

  it('carries no provider and nothing of a person for a card', () => {
    openSendFlow({
      payInMethod: 'DEBIT',
      payInProfile: CARD,
      recipient: { id: 'rec-9', firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '+5215555555555' },
    } as never);
    const state = sendFlowSelector(selectDraftState);
    expect(state).not.toHaveProperty('provider_id');
    expect(state).not.toHaveProperty('provider_name');
    // Searching the serialised state finds a name or the phone's digits under any key and at any
    // depth.
    expect(JSON.stringify(state)).not.toMatch(/Ana|Ruiz|555/);
  });
});

describe('validateSelectedProfile', () => {
  // A function rather than a value, so that each call reads the store after the validation has
  // changed it.
  const committedProfile = () =>
    sendFlowSelector((state) => state.sendFlow.committedSelection.payInProfile);

  it('commits the profile again in the form the API lists it now', () => {
    openSendFlow({ payInMethod: 'DEBIT', payInProfile: CARD } as never);
    // Same id, different last digits: 4242 is committed and 1881 is listed, so finding 1881
    // afterwards proves that the listed form replaced the stored one.
    const listed = toPaymentProfile({ ...CARD, cardLastFour: '1881' });
    const getPaymentProfile = jest.fn(() => listed ?? undefined);

    validateSelectedProfile({ api: { getPaymentProfile } });

    expect(getPaymentProfile).toHaveBeenCalledWith('card-1');
    expect(committedProfile()).toMatchObject({ id: 'card-1', cardLastFour: '1881' });
  });

  // An undefined answer for a known id means the profile is gone, and the committed selection
  // loses it.
  it('takes a profile the API no longer lists out of the selection', () => {
    openSendFlow({ payInMethod: 'DEBIT', payInProfile: CARD } as never);
    validateSelectedProfile({ api: { getPaymentProfile: () => undefined } });
    expect(committedProfile()).toBeUndefined();
  });

  // With no id there is nothing to look up, so the profile is kept and not treated like one the
  // API has stopped listing.
  it('leaves a profile without an id alone', () => {
    openSendFlow({ payInMethod: 'DEBIT', payInProfile: { type: 'CARD' } } as never);
    const getPaymentProfile = jest.fn();
    validateSelectedProfile({ api: { getPaymentProfile } });
    expect(getPaymentProfile).not.toHaveBeenCalled();
    expect(committedProfile()).toEqual({ type: 'CARD' });
  });
});
