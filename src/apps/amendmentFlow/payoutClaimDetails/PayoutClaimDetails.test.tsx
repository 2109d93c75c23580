/*
 * Checks what the payout claim form hands to its `TabrelGantrix` host and how it reacts when the
 * host calls back. A stub that draws nothing stands in for the host and stores the props of each
 * render. `drawForm` renders the form with a mock logger and returns the latest props, whose
 * callbacks the tests then call directly.
 */
import { render } from '@testing-library/react-native';

import { type TabrelGantrixProps } from '@libs/tabrel';
import { type AppUelLoggerBase, AppUelContext } from '@libs/uel';

import { PayoutClaimDetails } from './PayoutClaimDetails';

// The host itself is drawn over the sandbox in the screen's tests; here only what it is handed.
const hosted: TabrelGantrixProps[] = [];
jest.mock('@libs/tabrel', () => ({
  ...jest.requireActual<object>('@libs/tabrel'),
  TabrelGantrix: (props: TabrelGantrixProps) => {
    hosted.push(props);
    return null;
  },
}));

afterEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  hosted.length = 0;
});

function drawForm() {
  const logAppUserInteraction = jest.fn();
  const onComplete = jest.fn();
  const uel = { logAppUserInteraction } as unknown as AppUelLoggerBase;
  render(
    <AppUelContext.Provider value={uel}>
      <PayoutClaimDetails payoutClaimId="pc-1001" onComplete={onComplete} />
    </AppUelContext.Provider>,
  );
  // The last render's props hold the callbacks now in force.
  const props = hosted.at(-1)!;
  return { props, logAppUserInteraction, onComplete };
}

describe('PayoutClaimDetails', () => {
  it("asks for the claim's details placement with the claim's id", () => {
    const { props } = drawForm();

    expect(props.tabrela).toBe('PAYOUT_CLAIM.DETAILS');
    expect(props.context).toEqual({ payOutClaimId: 'pc-1001' });
  });

  it('logs a keyed tap on the cancel button', () => {
    const { props, logAppUserInteraction } = drawForm();

    props.onEvent?.({ key: 'BUTTON_TAP', message: 'claim-cancel-button', clientIdentifier: 'd-1' });

    // Comparing the whole call list also proves there was one call only. The properties are a JSON
    // string, so their exact text counts.
    expect(logAppUserInteraction.mock.calls).toEqual([
      [
        'claim-cancel-button',
        'PayoutClaimTransferDetailsScreen',
        { properties: '{"transaction_public_id":"pc-1001"}' },
      ],
    ]);
  });

  // The last two rows name the cancel button but have no `key`, so the button's id alone is not
  // enough to log.
  it.each([
    ['a tap on another button', { key: 'BUTTON_TAP', message: 'payout-claim-details-done' }],
    ['a tap without a message', { key: 'BUTTON_TAP' }],
    [
      'another keyed event of the cancel button',
      { key: 'CHECK_CTA_TAP', message: 'claim-cancel-button' },
    ],
    ['the load', { key: 'ON_LOAD', message: 'PAYOUT_CLAIM.DETAILS' }],
    ['a named event', { name: 'BUTTON_TAP', properties: { message: 'claim-cancel-button' } }],
    ['a record of neither kind', { message: 'claim-cancel-button' }],
  ])('logs nothing for %s', (_case, event) => {
    const { props, logAppUserInteraction } = drawForm();

    props.onEvent?.(event);

    expect(logAppUserInteraction).not.toHaveBeenCalled();
  });

  it('hands its completion on without the data', () => {
    const { props, onComplete } = drawForm();

    props.onComplete?.({ cancelled: true }, null, false);

    // One call with no arguments: the form drops the three values the host passed.
    expect(onComplete.mock.calls).toEqual([[]]);
  });
});
