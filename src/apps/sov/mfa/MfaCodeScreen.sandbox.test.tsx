/*
 * Runs the code screen against the app's sandbox rather than against scripted answers. The test
 * first starts a request and catches the id it navigates with, then draws the screen with that id
 * as its route parameter, so the id is what ties the two together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';

import { type NavigateToWalletRoute } from '../navigation/routeHooks';
import { MfaCodeScreen, requestMfaCode } from '.';

jest.mock('@libs/platform/deviceSigner', () =>
  jest.requireActual('@libs/platform/deviceSigner/fake'),
);

const MARIA = '1000001';
const { sandbox, drawScreen } = startScreenSandbox(MARIA);

/** A request for a code whose screen the test draws itself, with the id the request gave it. */
function requestCode() {
  // The return below copies this value, so the helper needs `requestMfaCode` to call `navigate`
  // before it returns.
  let requestId = '';
  const navigate = ((_route, params) => {
    requestId = (params as { requestId: string }).requestId;
  }) as NavigateToWalletRoute;
  // Returned as an object because the request resolves later: the test sees the flag change
  // through the shared reference.
  const outcome: { verified?: boolean } = {};
  void requestMfaCode(navigate).then(() => {
    outcome.verified = true;
  });
  return { requestId, outcome };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('mfa-code-input'), code);

describe('the one-time code screen against the sandbox', () => {
  it('sends Maria a code, shows the test code, refuses a wrong one and verifies the right one', async () => {
    const { requestId, outcome } = requestCode();
    drawScreen('mfa-code', MfaCodeScreen, { initialParams: { requestId } });

    await answered(() => screen.queryByTestId('mfa-code-test-code') !== null);
    expect(screen.getByText('We sent a 6-digit code to +•••••••0143.')).toBeOnTheScreen();
    expect(screen.getByTestId('mfa-code-test-code')).toHaveTextContent('Test code: 271828');

    // Six digits are enough to have the code checked; the test presses no button.
    typeCode('000000');
    await answered(() => screen.queryByTestId('mfa-code-problem') !== null);
    expect(screen.getByTestId('mfa-code-problem')).toHaveTextContent(
      'That code is not right. 4 tries left.',
    );

    typeCode('271828');
    await answered(() => outcome.verified === true);
    // The sandbox opened its window for registering this device.
    expect(sandbox().store.walletMfa.verifiedAt[MARIA]).toEqual(expect.any(Number));
  });
});
