/*
 * Draws the delivery-method screen for a dollar-to-peso transfer into a real browser document and
 * checks what assistive technology would find there. The send flow is opened first because the
 * screen reads the store while drawing; the corridor's API, the app context and the default
 * pricing context are then wrapped around it. The assertions read DOM roles and text, and an axe
 * run over the same host comes last.
 */
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT } from '@apps/sendFlow/pricing/context';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import {
  corridorApi,
  modelAt,
  rateOf,
  recordingAppContext,
  withScreenContexts,
} from './__fixtures__/deliveryScreens';
import { DestinationTypeScreen } from '.';

// The browser document of these tests has no structured clone; the bootstrap is plain data.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The card payout in two currencies is reported as a warning, which this test expects.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the destination-type screen in the page', () => {
  it(
    'opens with its heading and names every row, and axe passes it',
    async () => {
      openSendFlow({
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      });
      // One API serves both the contexts and the model, so the model's rate is one of the rates
      // the screen looks through.
      const api = corridorApi();
      const { host } = drawInDocument(
        withScreenContexts(
          api,
          recordingAppContext([]),
          DEFAULT_PRICING_CONTEXT,
          <DestinationTypeScreen
            api={api}
            model={modelAt(rateOf(api, 'fx-mxn'))}
            submit={jest.fn()}
          />,
        ),
      );

      expect(byTestId(host, 'DestinationTypeScreen')).toBeTruthy();
      expect(host.querySelector('h1')?.textContent).toBe(
        'How should your recipient get the money?',
      );
      // Cash pickup is down in this corridor, so its row is not a radio and only two remain.
      expect([...host.querySelectorAll('[role="radio"]')].map((row) => row.textContent)).toEqual([
        'Bank deposit',
        'Mobile wallet',
      ]);
      expect(byTestId(host, 'delivery-method-HOME_DELIVERY').textContent).toBe(
        'Home deliveryReceive in USD',
      );
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
