import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  isKeyedTabrelEvent,
  scriptTabrelForm,
  TabrelaOptions,
  TabrelGantrix,
  useComposedMethods,
  useTabrelLoadInstrumentation,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const ErrorComponent = () => <Text>form failed</Text>;

describe('TabrelGantrix', () => {
  it('completes its placement with the context it was given', () => {
    const onComplete = jest.fn();
    const onError = jest.fn();
    const context = { isNativeApp: true };
    render(
      <TabrelGantrix
        tabrela="REQUEST_REFUND"
        context={context}
        onComplete={onComplete}
        onError={onError}
      />,
    );
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));
    expect(onComplete).toHaveBeenCalledWith('REQUEST_REFUND', context, null);
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a placement it has no form for, and shows the error content', () => {
    const onError = jest.fn();
    render(
      <TabrelGantrix tabrela="NO_SUCH_FORM" onError={onError} ErrorComponent={ErrorComponent} />,
    );
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('NO_SUCH_FORM'), undefined);
    expect(screen.getByText('form failed')).toBeOnTheScreen();
  });
});

describe('the payout-claim stand-in forms', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PAYOUT_CLAIM_RECIPIENT_NAME', 'PAYOUT_CLAIM.RECIPIENT_NAME'],
    ['PAYOUT_CLAIM_RECIPIENT_DETAILS', 'PAYOUT_CLAIM.RECIPIENT_DETAILS'],
    ['PAYOUT_CLAIM_REASON_FOR_SENDING', 'PAYOUT_CLAIM.REASON_FOR_SENDING'],
    ['REQUEST_REFUND', 'REQUEST_REFUND'],
  ] as const)('names the placement %s "%s"', (name, placement) => {
    expect(TabrelaOptions[name]).toBe(placement);
  });

  it('starts from the initial data, reports its load and taps, and completes with what was typed', () => {
    const onComplete = jest.fn();
    const onEvent = jest.fn();
    render(
      <TabrelGantrix
        tabrela="PAYOUT_CLAIM.RECIPIENT_DETAILS"
        initPayload={{ phoneNumber: '+52 55 1234 5678', targetCountryCode: 'MEX' }}
        onComplete={onComplete}
        onEvent={onEvent}
      />,
    );
    expect(screen.getByTestId('tabrel-field-phoneNumber')).toHaveDisplayValue('+52 55 1234 5678');
    fireEvent.changeText(screen.getByTestId('tabrel-field-emailAddress'), ' ana@example.com ');
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));

    expect(onEvent.mock.calls.map(([event]) => event)).toEqual([
      { key: 'ON_LOAD', message: 'PAYOUT_CLAIM.RECIPIENT_DETAILS' },
      { key: 'BUTTON_TAP', message: 'continue' },
    ]);
    expect(onComplete).toHaveBeenCalledWith(
      { phoneNumber: '+52 55 1234 5678', emailAddress: 'ana@example.com' },
      null,
      false,
    );
  });

  it('does not complete while a required field is empty, and says which', () => {
    const onComplete = jest.fn();
    render(<TabrelGantrix tabrela="PAYOUT_CLAIM.RECIPIENT_NAME" onComplete={onComplete} />);
    fireEvent.changeText(screen.getByTestId('tabrel-field-firstName'), 'Ana');
    fireEvent.press(screen.getByTestId('tabrel-gantrix-complete'));

    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
  });

  it('completes on load with a scripted result, once, and shows nothing', () => {
    const unscript = scriptTabrelForm('PAYOUT_CLAIM.REASON_FOR_SENDING', {
      result: { reasonForSending: 'GIFT' },
      completeOnLoad: true,
    });
    const onComplete = jest.fn();
    const { rerender } = render(
      <TabrelGantrix tabrela="PAYOUT_CLAIM.REASON_FOR_SENDING" onComplete={onComplete} />,
    );
    rerender(<TabrelGantrix tabrela="PAYOUT_CLAIM.REASON_FOR_SENDING" onComplete={onComplete} />);
    unscript();

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ reasonForSending: 'GIFT' }, null, true);
    expect(screen.queryByTestId('tabrel-gantrix-complete')).toBeNull();
  });

  it('reports a scripted load failure through onError', () => {
    const unscript = scriptTabrelForm('PAYOUT_CLAIM.RECIPIENT_NAME', { failWith: 'Form down' });
    const onError = jest.fn();
    const onEvent = jest.fn();
    render(
      <TabrelGantrix tabrela="PAYOUT_CLAIM.RECIPIENT_NAME" onError={onError} onEvent={onEvent} />,
    );
    unscript();

    expect(onError).toHaveBeenCalledWith('Form down', undefined);
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('form events', () => {
  it.each([
    [{ key: 'BUTTON_TAP', message: 'continue' }, true],
    [{ key: 'ON_LOAD' }, true],
    [{ name: 'firstName', value: 'Ana' }, false],
    [{ key: 7 }, false],
    [null, false],
    ['ON_LOAD', false],
  ])('%j is keyed: %p', (event, keyed) => {
    expect(isKeyedTabrelEvent(event)).toBe(keyed);
  });

  it('composes handlers that run in list order with the same event', () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useComposedMethods<[unknown]>([
        (event) => calls.push(`first ${String(event)}`),
        undefined,
        (event) => calls.push(`second ${String(event)}`),
      ]),
    );
    result.current('tap');
    expect(calls).toEqual(['first tap', 'second tap']);
  });

  it('records the load time once, at the first load event, under the template name only', () => {
    const log = jest.fn();
    const { result } = renderHook(() =>
      useTabrelLoadInstrumentation('PayoutClaimRecipientName', { log }),
    );
    result.current.handleEvents({ key: 'BUTTON_TAP', message: 'continue' });
    result.current.handleEvents({ key: 'ON_LOAD', message: 'PAYOUT_CLAIM.RECIPIENT_NAME' });
    result.current.handleEvents({ key: 'ON_LOAD', message: 'PAYOUT_CLAIM.RECIPIENT_NAME' });

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('PayoutClaimRecipientName'),
      expect.objectContaining({ templateName: 'PayoutClaimRecipientName' }),
    );
  });
});
