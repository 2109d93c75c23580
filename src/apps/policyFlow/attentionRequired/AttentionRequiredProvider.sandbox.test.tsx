/*
 * Runs the banner provider against a started sandbox service instead of a stubbed client, so the
 * request, the deserializing and the drawing are exercised together. One sandbox serves the whole
 * file and is reset after each test. A small consumer draws whatever component the provider
 * offers, and a mock stands in for the app's navigation so that a tap's link can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AttentionRequiredProvider, useAttentionRequired } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The provider's component is absent while there are no banners, so this consumer has to draw
 * nothing until the load has answered.
 */
function Banners() {
  const { AttentionRequired } = useAttentionRequired();
  return AttentionRequired ? <AttentionRequired /> : null;
}

function renderMariasBanners() {
  const customerAction = jest.fn();
  // The app's REST client in a live session of Maria, the sandbox's first customer.
  const api = createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox));
  render(
    <ApiContext.Provider
      value={{ api, onAuth: () => Promise.resolve(), onLogout: () => Promise.resolve() }}
    >
      <PilotContext.Provider value={{ customerAction }}>
        <AttentionRequiredProvider>
          <Banners />
        </AttentionRequiredProvider>
      </PilotContext.Provider>
    </ApiContext.Provider>,
  );
  // Handed back so that a test can check which link a tap passed to the navigation.
  return customerAction;
}

// The second test changes what the service holds; without the reset its extra banner would still
// be there for a test run after it.
afterEach(() => sandbox.reset());

// She is verified: her banners are about a transfer and her phone number, none about who she is.
it('shows Maria her banners, none of which asks her to prove who she is', async () => {
  renderMariasBanners();

  // Waits for the load to answer; the checks below can then read the screen at once.
  await screen.findByRole('button', {
    name: 'Your 420.00 USD transfer to Ana Ruiz Lopez is on hold until your card payment clears.',
  });
  expect(
    screen.getByRole('button', {
      name: 'Your phone number is out of date. Update it to keep getting transfer alerts.',
    }),
  ).toBeOnTheScreen();
  // The count comes before the absence check: with both banners drawn, a missing text means it was
  // not sent, not that it is still loading.
  expect(screen.getAllByTestId('attention-required-banner')).toHaveLength(2);
  expect(screen.queryByText('We need a few details to keep sending your transfers.')).toBeNull();
});

it("leads the policy flow's banner, once the service asks her for it, to the resolution centre", async () => {
  // Asked before rendering, so the provider's first load already carries the third banner and no
  // refresh is needed.
  const asked = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/pf-kyc-1001/banner`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await liveAccessToken(sandbox)}` },
  });
  expect(asked.status).toBe(204);
  const customerAction = renderMariasBanners();

  const banner = await screen.findByRole('button', {
    name: 'We need a few details to keep sending your transfers.',
  });
  expect(screen.getAllByTestId('attention-required-banner')).toHaveLength(3);

  fireEvent.press(banner);

  // The link arrives unchanged and names the same instance, pf-kyc-1001, that the request above
  // asked for.
  expect(customerAction).toHaveBeenCalledWith(
    '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
  );
});
