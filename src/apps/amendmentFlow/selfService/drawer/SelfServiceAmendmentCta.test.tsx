/*
 * Renders one call to action with a stub pilot and a stub event logger, and checks the test id
 * built from its label and what a press sends out. renderCta fixes the props other than label and
 * location, and returns both stubs so that a test can read their calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PilotContext } from '@libs/app/pilot/PilotContext';
import { AppUelContext } from '@libs/uel';

import { SelfServiceAmendmentCta } from './SelfServiceAmendmentCta';

function renderCta(text: string, location = 'DESTINATION_TYPE') {
  const pilot = { amendmentFlow: jest.fn() };
  const uel = { logAppUserInteraction: jest.fn() };
  render(
    <AppUelContext.Provider value={uel as never}>
      <PilotContext.Provider value={pilot}>
        <SelfServiceAmendmentCta
          transferId="txn-1004"
          configs={{ text, location }}
          possibleAmendments={['DESTINATION']}
          appearance="filled"
          ctaStyle="standard"
          errorCode="UDE_INVALID_ACCOUNT"
          transferReceiveCountry="MEX"
        />
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  return { pilot, uel };
}

// Each blank gets its own hyphen: the two spaces in "Change  bank" give "change--bank", and a tab
// counts like a space.
test.each([
  ['Change delivery method', 'self-serve-amendment-cta-change-delivery-method'],
  ['Change  bank', 'self-serve-amendment-cta-change--bank'],
  ['Edit\ttransfer', 'self-serve-amendment-cta-edit-transfer'],
])('"%s" has the test id %s', (text, testId) => {
  renderCta(text);
  expect(screen.getByTestId(testId)).toBeTruthy();
});

test('a tap records the choice and opens the flow on its amendment', () => {
  const { pilot, uel } = renderCta('Change delivery method');

  fireEvent.press(screen.getByText('Change delivery method'));

  expect(uel.logAppUserInteraction).toHaveBeenCalledWith('self_service_amendment_cta', undefined, {
    screen_type: 'modal',
    properties: JSON.stringify({
      transaction_public_id: 'txn-1004',
      transaction_error_code: 'UDE_INVALID_ACCOUNT',
      selected_option: 'Change delivery method',
    }),
  });
  // The item's location arrives as amendmentType, and the 3 is the flow type that the component
  // itself sets, not a prop.
  expect(pilot.amendmentFlow).toHaveBeenCalledWith({
    transferId: 'txn-1004',
    possibleAmendments: ['DESTINATION'],
    flowType: 3,
    amendmentType: 'DESTINATION_TYPE',
    receiveCountry: 'MEX',
  });
});
