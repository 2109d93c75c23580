/*
 * Mounts the phone form in a DOM document and checks what a browser user meets: heading, field
 * name, input attributes, error marking and the result of axe. Three set-ups are covered: an
 * optional number, a required number left empty, and the choice of WhatsApp or SMS. The validation
 * wrapper is replaced by a fixture that reads `mockValidation`, renewed before each test together
 * with the WhatsApp parameters. A test sets its parameters first, then calls `drawForm` and
 * queries the returned host.
 */
import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadFlagArtwork } from '@components/kit/flag';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import {
  CASH_PICKUP,
  createValidationWrapper,
  MEX,
  MOBILE_WALLET,
  USA,
  type ValidationWrapper,
  whatsAppParameters,
} from './__fixtures__/renderPhoneComponent';
import type * as Fixtures from './__fixtures__/renderPhoneComponent';
import { RecipientPhoneComponent } from './RecipientPhoneComponent';

type FixtureModule = typeof Fixtures;

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name an outer variable when the
 * name starts with `mock`, so the prefix has to stay.
 */
let mockValidation: ValidationWrapper = createValidationWrapper();

// A getter is passed, not the object, because `beforeEach` assigns a new wrapper while the
// component is wrapped once, at import.
jest.mock('../validation/asRecipientValidated', () => ({
  asRecipientValidated: (
    jest.requireActual('./__fixtures__/renderPhoneComponent') as FixtureModule
  ).validatedBy(() => mockValidation),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(() => loadFlagArtwork('MEX'));
beforeEach(() => {
  mockValidation = createValidationWrapper();
  whatsAppParameters({});
});
afterEach(() => jest.restoreAllMocks());

async function drawForm(inputs: object = {}) {
  openSendFlow();
  const submit = jest.fn(() => Promise.resolve());
  const Component = RecipientPhoneComponent as unknown as ComponentType<Record<string, unknown>>;
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <StatsigProvider>
        <Component
          phone=""
          destination={CASH_PICKUP}
          targetCountry={MEX}
          sourceCountry={USA}
          recipientNotificationsRequired={false}
          estimate={null}
          validateFn={jest.fn()}
          title="What is your recipient’s mobile number?"
          recipientFirstName="Ana"
          recipientValidationState={{ phoneErrorMessage: null, clearErrorForField: jest.fn() }}
          submit={submit}
          {...inputs}
        />
      </StatsigProvider>
    </Provider>,
  );
  // Lets promise callbacks queued during mounting run inside `act`, so their state updates are
  // applied before a test queries the host.
  await act(async () => {
    await Promise.resolve();
  });
  return { host, submit };
}

function phoneInput(host: HTMLElement): HTMLInputElement {
  const input = host.querySelector('input');
  if (!input) throw new Error('no input');
  return input;
}

/**
 * Matches the whole text content, so "Continue" does not find a button with a longer label.
 * Throwing here names the missing button instead of failing later on undefined.
 */
function buttonNamed(host: HTMLElement, name: string): HTMLElement {
  const button = [...host.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === name,
  );
  if (!button) throw new Error(`no button ${name}`);
  return button;
}

describe('the phone form in the page', () => {
  it(
    'asks an optional number with a labelled field and "Skip", which axe passes',
    async () => {
      const { host } = await drawForm();

      expect(host.querySelector('h1')?.textContent).toBe('Recipient notification');
      expect(phoneInput(host).getAttribute('aria-label')).toBe('Mobile number (optional)');
      expect(phoneInput(host).getAttribute('inputmode')).toBe('tel');
      expect(host.querySelector('[data-testid="skip-button"]')?.textContent).toBe('Skip');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'marks a refused required number invalid and names its message, which axe passes',
    async () => {
      // This destination needs the phone and the form starts with an empty one, so pressing
      // Continue has to end in a refusal.
      const { host, submit } = await drawForm({ destination: MOBILE_WALLET });

      click(buttonNamed(host, 'Continue'));

      // The refusal appears some time after the click, so both expectations are retried until they
      // hold.
      await eventually(() => {
        expect(phoneInput(host).getAttribute('aria-invalid')).toBe('true');
        expect(host.textContent).toContain('Mobile number is required');
      });
      expect(host.querySelector('[data-testid="skip-button"]')).toBeNull();
      expect(submit).not.toHaveBeenCalled();
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'offers WhatsApp and SMS as cards over one named field, which axe passes',
    async () => {
      // Enabled for Mexico but not marked as default, which selects the two-card layout instead of
      // WhatsApp alone.
      whatsAppParameters({ countries: ['MEX'], enabled: true });
      const { host } = await drawForm();

      expect(host.querySelector('h1')?.textContent).toBe('Turn on updates for Ana');
      expect(phoneInput(host).getAttribute('aria-label')).toBe('Mobile number');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
