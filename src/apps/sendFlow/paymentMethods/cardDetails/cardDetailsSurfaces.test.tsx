import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { UXMessageModel } from '@api/models/uxMessage';
import { AppStateHolder } from '@apps/root/appShell';
import { loadMarkdownParser } from '@components/markdown';
import { uxMessageContext } from '@components/uxMessages';
import { useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { CardNotChargedAlert } from './CardNotChargedAlert';
import { CreditCardFeeDrawerContent } from './CreditCardFeeDrawer';
import {
  creditCardDisabledInfo,
  CreditCardNotAllowedDisclaimer,
} from './CreditCardNotAllowedDisclaimer';
import { CreditCardNotAllowedModal } from './CreditCardNotAllowedModal';
import { InteractiveElements, useNoCVVLogInteraction } from './NoCvvDrawer';
import { PostepayInfoModalContent } from './postepay/PostepayInfoModal';
import { PostepayModal } from './postepay/PostepayModal';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The value is read each time the hook runs, so a test must
 * set it before rendering.
 */
let mockSegmentationEstimate: unknown = null;
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: () => ({ segmentationEstimate: mockSegmentationEstimate }),
}));

// The two panels are drawers of their own; here their answers drive the modal's panels.
const mockPanels: Record<string, Record<string, () => void> | undefined> = {};
// The rest of the module stays real, because a later test renders PostepayInfoModalContent itself.
jest.mock('./postepay/PostepayInfoModal', () => ({
  ...jest.requireActual('./postepay/PostepayInfoModal'),
  PostepayInfoModal: (props: Record<string, () => void>) => {
    // Keeps the props of the latest render, so a test can answer for the panel by calling its
    // handlers.
    mockPanels.info = props;
    return null;
  },
}));
jest.mock('./postepay/PostepayDetailsModal', () => ({
  PostepayDetailsModal: (props: Record<string, () => void>) => {
    mockPanels.details = props;
    return null;
  },
}));

// The English strings must be loaded first, since the tests find elements by their visible text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeAll(() => loadMarkdownParser());
// These variables outlive a test, so a panel left from the one before would satisfy a toBeDefined
// check.
beforeEach(() => {
  mockSegmentationEstimate = null;
  delete mockPanels.info;
  delete mockPanels.details;
});

function fakeUel() {
  const uel = {
    logAppUserInteraction: jest.fn(() => null),
    logUserImpression: jest.fn(async () => null),
    getScreenName: () => 'PaymentCardDetailsScreen',
  } as unknown as AppUelLoggerBase;
  // Flattens each logged call, leaving out its second argument: a call with 'button-close' and the
  // data { screen: 'no-cvv-drawer' } reads as { target: 'button-close', screen: 'no-cvv-drawer' }.
  const interactions = () =>
    (uel.logAppUserInteraction as jest.Mock).mock.calls.map(([target, , data]) => ({
      target,
      ...data,
    }));
  return { uel, interactions };
}

function withUel(uel: AppUelLoggerBase, children: ReactNode) {
  return (
    <AppStateHolder>
      <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
    </AppStateHolder>
  );
}

describe('CreditCardNotAllowedModal', () => {
  // The answer function matters only in the "OK" row; the cancel row goes through the captured
  // onCancel instead.
  it.each([
    ['"OK"', (press: () => void) => press()],
    ['a cancel', () => undefined],
  ])('opens its modal, and after %s logs the close and calls onClose', async (_case, answer) => {
    const { uel, interactions } = fakeUel();
    const onClose = jest.fn();
    const opened: { identifier?: string; cancelable?: boolean; onCancel?: () => void } = {};
    // Replaces open while the parent renders, so the wrapper is in place before the child can call
    // it. It copies the modal's options into opened, then calls the original so that the modal
    // still appears and "OK" can be pressed.
    function Spy() {
      const { modalController } = useAppContext();
      const original = modalController.open;
      modalController.open = (modal) => {
        Object.assign(opened, modal);
        original(modal);
      };
      return <CreditCardNotAllowedModal onClose={onClose} />;
    }
    render(withUel(uel, <Spy />));

    expect(opened).toMatchObject({ identifier: 'CreditCardNotAllowedModal', cancelable: true });
    expect(screen.getByText('Enter debit card details')).toBeTruthy();
    expect(
      screen.getByText("We don't support using credit cards. Try using a different card."),
    ).toBeTruthy();
    await act(async () => {
      if (_case === '"OK"') answer(() => fireEvent.press(screen.getByText('OK')));
      else opened.onCancel?.();
    });

    // Both ways out log the same thing: "OK" also counts as the cancel source.
    expect(interactions()).toEqual([
      { target: 'EditErrorModal', properties: JSON.stringify({ source: 'EditErrorModal-cancel' }) },
    ]);
    // Exactly once, so a press on "OK" must not also report a cancel.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CreditCardFeeDrawer', () => {
  // The fee comes as a string or a number and is a fraction: '0.03' reads as 3, and 0.029 must
  // read as 2.9 rather than be rounded to 3.
  it.each([
    ['0.03', '3'],
    [0.029, '2.9'],
  ])('names the fee of the fraction %p as %s per cent', (fraction, percent) => {
    render(
      <CreditCardFeeDrawerContent
        proportionalFeePercentage={fraction}
        onContinueClick={jest.fn()}
        onUseADifferentCardClick={jest.fn()}
        closeDrawerWithCallback={jest.fn()}
      />,
    );

    expect(screen.getByText('Extra fees apply')).toBeTruthy();
    expect(screen.getByTestId('credit-card-fee-drawer')).toBeTruthy();
    expect(
      screen.getByText(`Kesmar charges an extra ${percent}% fee`, { exact: false }),
    ).toBeTruthy();
  });

  it.each([
    ['Continue', 'continue'],
    ['Use a different card', 'different'],
  ])('"%s" runs its handler, then closes the drawer', (label, which) => {
    // All three handlers write to one array, so it shows their order as well as which of them ran.
    const order: string[] = [];
    render(
      <CreditCardFeeDrawerContent
        proportionalFeePercentage="0.03"
        onContinueClick={() => order.push('continue')}
        onUseADifferentCardClick={() => order.push('different')}
        closeDrawerWithCallback={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByText(label));

    expect(order).toEqual([which, 'close']);
  });
});

describe('the Postepay instructions', () => {
  it('go from the information to the details and back, and on with the main button', () => {
    const onClose = jest.fn();
    const onContinue = jest.fn();
    render(<PostepayModal onClose={onClose} onContinue={onContinue} />);

    // The modal opens on the information panel, so that panel's props are there straight after the
    // render.
    act(() => mockPanels.info?.onSeeAllSteps?.());
    expect(mockPanels.details).toBeDefined();
    // Drops the props captured earlier, so that finding them again proves the information panel
    // was rendered anew.
    delete mockPanels.info;
    // Closing the details only leads back to the information; the last assertion confirms that the
    // modal's own onClose was not called.
    act(() => mockPanels.details?.onClose?.());
    expect(mockPanels.info).toBeDefined();

    act(() => mockPanels.info?.onContinue?.());
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('call onClose once when closed from the information panel', () => {
    const onClose = jest.fn();
    render(<PostepayModal onClose={onClose} onContinue={jest.fn()} />);

    act(() => mockPanels.info?.onClose?.());

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('log "See all steps" with the misspelt target before leaving for the details', async () => {
    // Here the real panel content is rendered, so the presses go through its buttons and not
    // through captured props.
    const { uel, interactions } = fakeUel();
    const order: string[] = [];
    render(
      withUel(
        uel,
        <PostepayInfoModalContent
          closeDrawerWithCallback={() => order.push('close')}
          onContinue={() => order.push('continue')}
          onSeeAllSteps={() => order.push('details')}
        />,
      ),
    );
    // The animation's player loads with the first instructions shown.
    await act(async () => {
      // Waiting for the same import inside act lets the lazily loaded player resolve and render
      // before the buttons are pressed.
      await import('@components/spinners/AnimationPlayer');
    });
    fireEvent.press(screen.getByTestId('postepay-see-all-steps'));
    fireEvent.press(screen.getByTestId('postepay-continue'));

    // Two buttons were pressed but one entry is expected: continuing logs nothing here.
    expect(interactions()).toEqual([
      { target: 'buttn-see-all-steps', screen: 'postepayInfo', screen_type: 'modal' },
    ]);
    // Each handler runs before the drawer closes, giving two pairs in the order of the presses.
    expect(order).toEqual(['details', 'close', 'continue', 'close']);
    expect(screen.getByText('See all steps')).toBeTruthy();
  });
});

describe('the no-CVV drawer’s interactions', () => {
  // The const assertion keeps the names as literals, so each can index InteractiveElements with
  // its type checked.
  it.each([
    ['BUTTON_CLOSE', 'button-close'],
    ['DRAWER_CLOSE', 'drawer-close'],
    ['BUTTON_CONTINUE_NO_CVV', 'button-continue-no-cvv'],
    ['BUTTON_ENTER_CVV', 'button-enter-cvv'],
  ] as const)('log %s as "%s" of the drawer', (element, target) => {
    const { uel, interactions } = fakeUel();
    let log: ReturnType<typeof useNoCVVLogInteraction> | undefined;
    // A hook can run only inside a component, so this one hands the logging function out for the
    // test to call after rendering.
    function Probe() {
      log = useNoCVVLogInteraction();
      return null;
    }
    render(withUel(uel, <Probe />));
    log?.(InteractiveElements[element]);

    expect(interactions()).toEqual([
      { target, screen: 'no-cvv-drawer', screen_type: 'bottom-drawer' },
    ]);
  });
});

describe('CreditCardNotAllowedDisclaimer', () => {
  // The debit estimate comes first, so the reader has to look for the credit one instead of taking
  // the first entry.
  const credit = (merchandising: object | null) => ({
    payInEstimates: {
      estimates: [{ payInMethod: 'DEBIT' }, { payInMethod: 'CREDIT', merchandising }],
    },
  });

  // A reason comes back only when selection is disabled and the text is not empty; an empty string
  // gives null, so no empty brackets need showing.
  it.each([
    [
      'switched off with a reason',
      credit({ disableSelection: true, info: 'Not from Belgium.' }),
      'Not from Belgium.',
    ],
    ['switched off with an empty reason', credit({ disableSelection: true, info: '' }), null],
    ['not switched off', credit({ disableSelection: false, info: 'Not from Belgium.' }), null],
    ['without merchandising', credit(null), null],
    ['without an estimate', null, null],
  ])('reads the credit reason of an estimate %s', (_case, estimate, info) => {
    expect(creditCardDisabledInfo(estimate)).toBe(info);
  });

  it('asks for a debit card, with the server’s reason in brackets', () => {
    // Set before the render, because the mocked hook reads it while the component renders.
    mockSegmentationEstimate = credit({
      disableSelection: true,
      info: "Credit cards can't pay for transfers from Belgium.",
    });
    render(<CreditCardNotAllowedDisclaimer />);

    // The pattern stops partway through the reason: it checks the opening bracket and the start of
    // the server's text.
    expect(
      screen.getByText(/We don't support credit cards\. \(Credit cards can't pay/),
    ).toBeTruthy();
  });
});

describe('CardNotChargedAlert', () => {
  it('shows nothing without messages for the step, and each message there is', () => {
    const { uel } = fakeUel();
    const message = UXMessageModel.deserialize({
      md_message: "We won't charge your card until you send the transfer.",
      location: 'PaymentCardDetailsStep',
    });
    // The first render has no message provider, so the alert sees the context's default value.
    const view = render(withUel(uel, <CardNotChargedAlert />));
    expect(screen.queryByRole('button')).toBeNull();

    // Messages are keyed by step, and the key here matches the message's location. The conditional
    // covers a deserialize that returns nothing: the list would then be empty and the text lookup
    // below would fail.
    view.rerender(
      withUel(
        uel,
        <uxMessageContext.Provider value={{ PaymentCardDetailsStep: message ? [message] : [] }}>
          <CardNotChargedAlert />
        </uxMessageContext.Provider>,
      ),
    );
    expect(
      screen.getByText("We won't charge your card until you send the transfer.", { exact: false }),
    ).toBeTruthy();
  });
});
