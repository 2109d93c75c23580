/*
 * Drives the Continue button through its real submit hook, with the price lookup replaced by a
 * mock, so the tests cover how the button and the hook behave together. Each test picks a price
 * state, builds handlers with `props`, renders, presses, and then looks at which handlers ran and
 * whether the label or the spinner is showing. The price has to be set before rendering, because
 * the button reads it while it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { useRedesignSendFlowPriceEstimate } from '@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  ValidatedContinueButton,
  type ValidatedContinueButtonProps,
} from './ValidatedContinueButton';

// Jest hoists this call above the imports, so the submit hook also gets the mocked function. The
// bare mock returns undefined until `priced` gives it a value.
jest.mock('@apps/sendFlow/pricing/accessors/useRedesignSendFlowPriceEstimate', () => ({
  useRedesignSendFlowPriceEstimate: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const priceMock = jest.mocked(useRedesignSendFlowPriceEstimate);
const ESTIMATE = PricingEstimate.deserialize({ send_amount: '100.00 USD' })!;

/**
 * A default parameter applies only to undefined, so passing null really does mean "no price" and
 * isn't replaced by `ESTIMATE`. The cast is needed because only these two fields of the hook's
 * result are supplied.
 */
function priced(loading: boolean, estimate: PricingEstimate | null = ESTIMATE) {
  priceMock.mockReturnValue({
    estimate,
    loadingPriceEstimates: loading,
  } as unknown as ReturnType<typeof useRedesignSendFlowPriceEstimate>);
}

/**
 * Fresh mocks on every call, so call counts never carry over between tests. The defaults let a
 * press go all the way through; an override makes one step behave differently.
 */
function props(overrides: Partial<ValidatedContinueButtonProps> = {}) {
  return {
    onValidSubmit: jest.fn(),
    preSubmitValidationCheck: jest.fn(() => true),
    fatalError: jest.fn(),
    transactionLimitValidator: jest.fn(async () => true),
    ...overrides,
  };
}

const button = () => screen.getByTestId('hub-continue-button');

// Starts every test from a settled price; a test that needs another state calls `priced` again
// before it renders.
beforeEach(() => priced(false));

describe('ValidatedContinueButton', () => {
  it.each([
    ['while the price loads', true, ESTIMATE],
    ['without a price', false, null],
  ])('shows a spinner and ignores presses %s', (_case, loading, estimate) => {
    priced(loading, estimate);
    const given = props();
    render(<ValidatedContinueButton {...given} />);

    expect(screen.queryByText('Continue')).toBeNull();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(given.preSubmitValidationCheck).not.toHaveBeenCalled();
  });

  it('stays disabled when the hub disables it, even once it could submit', () => {
    // The visible label shows that the price has settled, so here it is the `disabled` prop alone
    // that turns the button off.
    render(<ValidatedContinueButton {...props({ disabled: true })} />);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
  });

  it('runs the pre-submit check, then the limits, then completes with "continue"', async () => {
    const order: string[] = [];
    const given = props({
      preSubmitValidationCheck: jest.fn(() => {
        order.push('check');
        return true;
      }),
      transactionLimitValidator: jest.fn(async () => {
        order.push('limits');
        return true;
      }),
      onValidSubmit: jest.fn(() => {
        order.push('submit');
      }),
    });
    render(<ValidatedContinueButton {...given} />);

    // The async `act` waits for the promises the press starts; without it the assertions could run
    // before the limit check has resolved.
    await act(async () => fireEvent.press(button()));

    expect(order).toEqual(['check', 'limits', 'submit']);
    expect(given.onValidSubmit).toHaveBeenCalledWith('continue');
  });

  // The last column says whether the limits are asked: a failing field stops the press before them
  // (0 calls, false), while a breached limit is only known after asking (1 call, true).
  it.each([
    ['a failing field', { preSubmitValidationCheck: jest.fn(() => false) }, false],
    ['a breached limit', { transactionLimitValidator: jest.fn(async () => false) }, true],
  ])('stops at %s', async (_case, overrides, limitsAsked) => {
    const given = props(overrides);
    render(<ValidatedContinueButton {...given} />);

    await act(async () => fireEvent.press(button()));

    expect(given.onValidSubmit).not.toHaveBeenCalled();
    expect((given.transactionLimitValidator as jest.Mock).mock.calls.length > 0).toBe(limitsAsked);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('shows the spinner while a press runs and submits once for two presses', async () => {
    // Placeholder until the validator is called: the promise's executor then stores its `resolve`
    // here, which keeps the first press pending for as long as the test wants.
    let release: (value: boolean) => void = () => undefined;
    const given = props({
      transactionLimitValidator: jest.fn(
        () =>
          new Promise<boolean>((resolve) => {
            release = resolve;
          }),
      ),
    });
    render(<ValidatedContinueButton {...given} />);

    await act(async () => fireEvent.press(button()));
    expect(screen.queryByText('Continue')).toBeNull();
    // This second press lands while the limit check is still pending, so it must start neither
    // another check nor another submit.
    fireEvent.press(button());
    await act(async () => release(true));

    expect(given.transactionLimitValidator).toHaveBeenCalledTimes(1);
    expect(given.onValidSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  it('hands an unexpected failure to fatalError, wrapping a thrown value that is no error', async () => {
    const given = props({
      transactionLimitValidator: jest.fn(async () => {
        // Throws a bare string on purpose: `fatalError` must still receive an `Error` instance.
        throw 'limits gone';
      }),
    });
    render(<ValidatedContinueButton {...given} />);

    await act(async () => fireEvent.press(button()));

    expect(given.fatalError).toHaveBeenCalledWith(expect.any(Error));
    expect(given.onValidSubmit).not.toHaveBeenCalled();
  });
});
