/*
 * Covers the cool-down of a Lean link from three sides: the arithmetic of the hours left, the
 * modal that sends them to a server-driven template, and the hook that opens the modal and settles
 * the link. The template is a mock and the modal controller only records, so the tests call the
 * captured props themselves in place of a customer's taps. Link state goes through the real store:
 * actions are dispatched before rendering, and `leanState` reads the outcome.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppContext } from '@libs/app';
import { getStore } from '@libs/store';
import { MoneyMovementPayInTemplate } from '@libs/tabrel/templates/MoneyMovementPayInTemplate';

import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../../state/sendFlowStore';
import { fakeAppContext, openPayInFlow } from './__fixtures__/renderPayInStage';
import { cooldownHoursUntil, LeanCooldownModal } from './LeanCooldownModal';
import { useLeanCooldownEffect } from './useLeanCooldownEffect';

jest.mock('@libs/tabrel/templates/MoneyMovementPayInTemplate', () => ({
  MoneyMovementPayInTemplate: jest.fn(() => null),
}));

const template = jest.mocked(MoneyMovementPayInTemplate);
/**
 * Fixed reference time for the hour calculations; the ends in the tables below are all relative to
 * this noon.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

const leanState = () => sendFlowSelector((state) => state.sendFlow.lean);

beforeEach(() => {
  template.mockClear();
  // The tests share one store, so the flow is opened anew each time; the "no modal" case relies on
  // no cool-down being left over from an earlier test.
  openPayInFlow();
});

describe('cooldownHoursUntil', () => {
  // Part hours round up: 12:00 to 13:30 is 1.5 hours and gives '2', and one minute gives '1'. An
  // exact two hours stays '2', and an end three hours in the past gives '0', not '-3'. The results
  // are strings.
  it.each([
    ['90 minutes ahead', '2026-06-01T13:30:00Z', '2'],
    ['exactly two hours ahead', '2026-06-01T14:00:00Z', '2'],
    ['a minute ahead', '2026-06-01T12:01:00Z', '1'],
    ['now', '2026-06-01T12:00:00Z', '0'],
    ['already past', '2026-06-01T09:00:00Z', '0'],
  ])('gives the whole hours left for an end %s', (_case, after, hours) => {
    expect(cooldownHoursUntil(after, NOW)).toBe(hours);
  });

  // Parsing 'soon' as a date yields NaN, which must come out as null and not as the text 'NaN'.
  it.each([
    ['no end', null],
    ['an unreadable end', 'soon'],
  ])('gives none for %s', (_case, after) => {
    expect(cooldownHoursUntil(after, NOW)).toBeNull();
  });
});

describe('LeanCooldownModal', () => {
  function renderModal() {
    const onContinue = jest.fn();
    const onChangePaymentMethod = jest.fn();
    render(
      <Provider store={getStore()}>
        <LeanCooldownModal
          onContinue={onContinue}
          onChangePaymentMethod={onChangePaymentMethod}
          country="ARE"
          currency="AED"
        />
      </Provider>,
    );
    const props = template.mock.calls.at(-1)?.[0];
    return { onContinue, onChangePaymentMethod, props };
  }

  it('asks the server for the cool-down content with the hours left', () => {
    // The clock has to be fixed before the modal renders, as the hours are counted from the
    // current time; noon to 13:30 then gives '2'.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    getSendFlowStore().dispatch(
      sendFlowActions.leanProfileFound({ paymentsAvailableAfter: '2026-06-01T13:30:00Z' }),
    );

    const { props } = renderModal();

    expect(props).toMatchObject({
      partner: 'PAYIN.OPEN_BANKING.LEAN.COOLDOWN',
      country: 'ARE',
      currency: 'AED',
      payload: { inCooldown: true, cooldownHours: '2' },
    });
    clock.mockRestore();
  });

  it('sends no hours without an end of the cool-down', () => {
    getSendFlowStore().dispatch(sendFlowActions.leanProfileFound({ paymentsAvailableAfter: null }));

    const { props } = renderModal();

    // `toEqual` tells null from undefined, so the hours must be present in the payload as an
    // explicit null.
    expect(props?.payload).toEqual({ inCooldown: true, cooldownHours: null });
  });

  // Only the 'change-payment-method' redirect leads back to choosing a method; an unknown redirect
  // and a missing result both continue. `as const` keeps the callback names as literals, so they
  // can index the handlers.
  it.each([
    ['a change of payment method', { redirect: 'change-payment-method' }, 'onChangePaymentMethod'],
    ['another redirect', { redirect: 'elsewhere' }, 'onContinue'],
    ['no result', undefined, 'onContinue'],
  ] as const)('answers %s', (_case, result, called) => {
    const handlers = renderModal();

    // Calls the template's completion prop directly, as the mocked template has nothing to press.
    // If the modal passed no such prop, nothing would run and the call count below would fail.
    act(() => handlers.props?.onComplete?.(result, undefined, false));

    const other = called === 'onContinue' ? 'onChangePaymentMethod' : 'onContinue';
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[other]).not.toHaveBeenCalled();
  });
});

describe('useLeanCooldownEffect', () => {
  function renderEffect() {
    const app = fakeAppContext();
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <Provider store={getStore()}>
        <AppContext.Provider value={app}>{children}</AppContext.Provider>
      </Provider>
    );
    renderHook(() => useLeanCooldownEffect(), { wrapper });
    return app;
  }

  // The recording controller never mounts the modal, so its element is inspected as data: its
  // props hold the callbacks that the hook built.
  const openedModal = (app: ReturnType<typeof fakeAppContext>) =>
    app.modalController.open.mock.calls.at(-1)?.[0] as {
      readonly identifier: string;
      readonly cancelable: boolean;
      readonly element: ReactElement<{
        readonly country: string;
        readonly currency: string;
        readonly onContinue: () => void;
        readonly onChangePaymentMethod: () => void;
      }>;
    };

  it('opens no modal while the link is not cooling down', () => {
    const app = renderEffect();

    expect(app.modalController.open).not.toHaveBeenCalled();
  });

  it('opens the cool-down modal, not cancellable, for the corridor and its currency', () => {
    // A null end still counts as cooling down: the modal opens, merely without hours to show.
    getSendFlowStore().dispatch(sendFlowActions.leanProfileFound({ paymentsAvailableAfter: null }));

    const app = renderEffect();

    const modal = openedModal(app);
    expect(modal).toMatchObject({ identifier: 'LeanCooldownModal', cancelable: false });
    // The country comes from the corridor's source and the currency from the cross's source, both
    // as set by `openPayInFlow`.
    expect(modal.element.props).toMatchObject({ country: 'USA', currency: 'USD' });
  });

  it('closes and completes the link on continue', () => {
    getSendFlowStore().dispatch(sendFlowActions.leanProfileFound({ paymentsAvailableAfter: null }));
    const app = renderEffect();

    act(() => openedModal(app).element.props.onContinue());

    expect(app.modalController.close).toHaveBeenCalledTimes(1);
    expect(leanState().linkStatus.status).toBe('COMPLETED');
  });

  it('closes and abandons the link on a change of payment method', () => {
    // A real end time is stored here so that the final assertion can show it being cleared.
    getSendFlowStore().dispatch(
      sendFlowActions.leanProfileFound({ paymentsAvailableAfter: '2026-06-01T13:30:00Z' }),
    );
    const app = renderEffect();

    act(() => openedModal(app).element.props.onChangePaymentMethod());

    expect(app.modalController.close).toHaveBeenCalledTimes(1);
    // Compares the whole Lean state, so abandoning must drop the end time as well as reset the
    // status.
    expect(leanState()).toEqual({
      linkStatus: { status: 'UNINITIALIZED' },
      paymentsAvailableAfter: null,
    });
  });

  it('abandons a timed-out link without a modal', () => {
    // The status is already timed out on mount. The hook's first effect ignores it, and the second
    // dispatches the abandonment, which takes the status back to UNINITIALIZED.
    getSendFlowStore().dispatch(sendFlowActions.leanPollingTimedOut());

    const app = renderEffect();

    expect(app.modalController.open).not.toHaveBeenCalled();
    expect(leanState().linkStatus.status).toBe('UNINITIALIZED');
  });
});
