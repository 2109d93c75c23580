/*
 * Draws the opt-in to transfer updates under different WhatsApp flag values and checks which
 * question appears and what an answer submits. Each test stages its flag values first and draws
 * afterwards, inside the store and flag providers the component reads from. Beyond the choice of
 * screen, the tests pin down the submitted channel, the switch to text messages and the refusal of
 * a second answer while the first is pending. The last test goes through the screen wrapper
 * instead of the bare opt-in.
 */
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import { RecipientNotify, RecipientNotifyScreen } from '.';

/**
 * The accept label differs on each of the three screens, so the tests use it to tell which one was
 * drawn.
 */
const PLAIN = 'Yes, text updates';
const WHATSAPP_ONLY = 'Yes, send on WhatsApp';
const WHATSAPP_OR_SMS = 'Turn on updates';

/** The app's store and flag service, as the send flow draws its screens within them. */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <StatsigProvider>{children}</StatsigProvider>
    </Provider>
  );
}

/**
 * Call it before drawing, because the choice of screen is made from these values as the component
 * renders.
 */
function withWhatsAppParameters(countries: string[], enabled: boolean, isDefault: boolean) {
  statsigFake.stageValues({
    whatsapp_recipient_notifications: {
      is_whatsapp_enabled_country: countries,
      is_whatsapp_recipient_notifications_enabled: enabled,
      is_whatsapp_default: isDefault,
    },
  });
}

function drawOptIn() {
  const submit = jest.fn(async () => undefined);
  const { host } = drawInDocument(
    <Providers>
      <RecipientNotify autoFocus submit={submit} estimate={null} destination={null} />
    </Providers>,
  );
  return { host, submit };
}

/**
 * Matches the whole text of a button, not a part of it, and gives undefined when none matches, so
 * a test can wait for a screen by waiting for its button.
 */
const buttonNamed = (host: HTMLElement, name: string) =>
  [...host.querySelectorAll('[role="button"]')].find((button) => button.textContent === name) as
    HTMLElement | undefined;

const testIdOf = (host: HTMLElement, testID: string) =>
  host.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Runs before each test, so none depends on the flow state an earlier one left.
beforeEach(async () => {
  // The flow runs from the US to Mexico.
  openSendFlow();
  await globalStatsigManager.initialize();
});

describe('the opt-in to transfer updates', () => {
  // The first three rows keep the default flag true and still expect the plain screen, which shows
  // that the flag counts only once WhatsApp is enabled for the target country. The last two rows
  // differ in that flag alone.
  it.each([
    ['WhatsApp is not on for Mexico', PLAIN, [], true, true],
    ['WhatsApp is on elsewhere only', PLAIN, ['IND'], true, true],
    ['Mexico is listed but WhatsApp updates are off', PLAIN, ['MEX'], false, true],
    ['WhatsApp is on for Mexico as the default', WHATSAPP_ONLY, ['MEX'], true, true],
    ['WhatsApp is on for Mexico beside text messages', WHATSAPP_OR_SMS, ['MEX'], true, false],
  ])(
    'when %s asks on the screen whose accept button reads %p',
    async (_case, acceptLabel, countries, enabled, isDefault) => {
      withWhatsAppParameters(countries, enabled, isDefault);
      const { host } = drawOptIn();

      await eventually(() =>
        expect(testIdOf(host, 'recipient-notify-accept-button')?.textContent).toBe(acceptLabel),
      );
      expect(host.querySelector('h1')?.textContent).toBe('Send your recipient updates?');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  // The enabled flag is true in every row; the plain screen comes from the empty country list.
  it.each([
    ['plain', [], true, PLAIN, 'No, thanks', 'sms'],
    ['WhatsApp', ['MEX'], true, WHATSAPP_ONLY, 'No, thanks', 'whatsapp'],
    ['WhatsApp-or-SMS', ['MEX'], false, WHATSAPP_OR_SMS, "Don't send updates", 'whatsapp'],
  ])(
    'on the %s screen submits an accepted answer with its channel, and a declined one without',
    async (_case, countries, isDefault, acceptLabel, declineLabel, channel) => {
      withWhatsAppParameters(countries, true, isDefault);
      const { host, submit } = drawOptIn();
      await eventually(() => expect(buttonNamed(host, acceptLabel)).toBeDefined());

      click(buttonNamed(host, acceptLabel)!);
      // The answers are given one after the other, since both buttons are disabled while an answer
      // is being stored.
      await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
      click(buttonNamed(host, declineLabel)!);
      await eventually(() => expect(submit).toHaveBeenCalledTimes(2));

      expect(submit.mock.calls).toEqual([[{ enabled: true, channel }], [{ enabled: false }]]);
    },
  );

  it('on the WhatsApp-or-SMS screen sends by text message once that card is chosen', async () => {
    withWhatsAppParameters(['MEX'], true, false);
    const { host, submit } = drawOptIn();
    await eventually(() => expect(host.querySelectorAll('[role="radio"]')).toHaveLength(2));
    // Relies on the order of the cards, WhatsApp first and text message second.
    const [whatsApp, sms] = [...host.querySelectorAll('[role="radio"]')] as HTMLElement[];
    expect(whatsApp?.getAttribute('aria-checked')).toBe('true');

    click(sms!);
    // Waits for the card to be drawn as checked, because the accept button sends the channel of
    // the latest drawing; pressing it sooner could still send WhatsApp.
    await eventually(() => expect(sms?.getAttribute('aria-checked')).toBe('true'));
    click(buttonNamed(host, WHATSAPP_OR_SMS)!);

    await eventually(() => expect(submit).toHaveBeenCalledWith({ enabled: true, channel: 'sms' }));
    expect(host.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'How to send updates',
    );
  });

  it('takes one answer at a time: a second tap while the first is taken submits nothing', async () => {
    withWhatsAppParameters([], false, false);
    // Submit returns a promise that stays open until finish is called. The executor runs as soon
    // as submit is called, and that is when finish becomes the real resolver in place of the empty
    // function.
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { host } = drawInDocument(
      <Providers>
        <RecipientNotify autoFocus submit={submit} estimate={null} destination={null} />
      </Providers>,
    );
    await eventually(() => expect(buttonNamed(host, PLAIN)).toBeDefined());

    click(buttonNamed(host, PLAIN)!);
    // Pressed while the first answer is still pending, so it has to be dropped: the one call
    // expected below carries the accepted answer.
    click(buttonNamed(host, 'No, thanks')!);
    finish();

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({ enabled: true, channel: 'sms' });
  });
});

describe('RecipientNotifyScreen', () => {
  it('shows the opt-in for the pay-out destination, named as its screen', async () => {
    withWhatsAppParameters([], false, false);
    // No destination is found through this api, and the opt-in is still expected to appear.
    const api = {
      getDestination: () => undefined,
      destinationTypeConfigs: undefined,
    } as unknown as BootstrappedApiImpl;
    const { host } = drawInDocument(
      <Providers>
        <RecipientNotifyScreen
          model={{ pricingEstimate: null }}
          api={api}
          submit={jest.fn(async () => undefined)}
          autoFocus
        />
      </Providers>,
    );

    await eventually(() => expect(buttonNamed(host, PLAIN)).toBeDefined());
    expect(RecipientNotifyScreen.identifier).toBe('RecipientNotifyScreen');
  });
});
