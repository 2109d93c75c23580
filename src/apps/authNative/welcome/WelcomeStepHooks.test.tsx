/*
 * Renders the welcome step against a running sandbox service and checks which greeting shows
 * before and after the segment suggestion arrives. One sandbox serves the whole suite, while the
 * Gantrix client is made anew for each test.
 */
import { render, screen } from '@testing-library/react-native';

import { createGantrixClient, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { WelcomeStepHooks } from './WelcomeStepHooks';

let sandbox: Sandbox;

// English is loaded first because the tests look the prompts up by their English text. Starting
// the sandbox gets its own time limit.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

beforeEach(() => setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl)));

afterEach(() => setGantrixClient(null));

afterAll(() => sandbox.close());

describe('WelcomeStepHooks', () => {
  it.each([
    ['business', 'Pay people abroad for your business'],
    ['seafarer', 'Send money home from wherever you sail'],
    ['astronaut', 'Send money to the people you love'],
  ])('greets an install of segment %s with the suggestion for it', async (segment, prompt) => {
    render(
      <GantrixProvider>
        <WelcomeStepHooks customerSegment={segment} />
      </GantrixProvider>,
    );
    // Everyone is greeted alike until the suggestion arrives.
    expect(screen.getByText('Send money to the people you love')).toBeTruthy();
    expect(await screen.findByText(prompt)).toBeTruthy();
  });

  it('greets everyone alike when the suggestion fails', async () => {
    // One request to `/graphql` will answer 503; the fault has to be in place before the render
    // sends the query.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 503, times: 1 }),
    });
    render(
      <GantrixProvider>
        <WelcomeStepHooks customerSegment="business" />
      </GantrixProvider>,
    );
    // The greeting reads the same before and after the failure, so there is no change to await; a
    // fixed pause gives the request time to fail.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByText('Send money to the people you love')).toBeTruthy();
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  });
});
