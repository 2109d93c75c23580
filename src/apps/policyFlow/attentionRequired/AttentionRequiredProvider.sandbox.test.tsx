import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AttentionRequiredProvider, useAttentionRequired } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

function Banners() {
  const { AttentionRequired } = useAttentionRequired();
  return AttentionRequired ? <AttentionRequired /> : null;
}

it("shows Maria her banners and leads the policy flow's to the resolution centre", async () => {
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

  const banner = await screen.findByRole('button', {
    name: 'We need a few details to keep sending your transfers.',
  });
  expect(screen.getAllByRole('button')).toHaveLength(3);

  fireEvent.press(banner);

  expect(customerAction).toHaveBeenCalledWith(
    '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
  );
});
