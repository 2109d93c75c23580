/*
 * Draws the delivery-type step and then the destination step into a browser document and runs the
 * accessibility check over each. Both steps share one model and api, and each view gets its props
 * from its step's `createProps` plus a mock `submit`. The mock moves nothing into the model, so
 * the test calls `onComplete` itself between the two views; the destination step then reads the
 * chosen type from the model.
 */
import { AmendmentType } from '@api/models';
import { DEFAULT_PRICING_CONTEXT } from '@apps/sendFlow/pricing/context';
import {
  recordingAppContext,
  withScreenContexts,
} from '@apps/sendFlow/deliveryMethods/deliveryMethod/__fixtures__/deliveryScreens';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { createTestAmendmentModel } from '../../../model/__fixtures__/createTestAmendmentModel';
import { ChangeDestinationTypeStep } from '../changeDestinationType';
import { ChangeDestinationStep } from '.';

// The browser document of these tests has no structured clone; the bootstrap is plain data.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the delivery-type and destination steps in the page', () => {
  it(
    'offer cash pickup and then its agents, each a named choice, and axe passes both',
    async () => {
      const { model, api } = createTestAmendmentModel();
      model.amendmentType = AmendmentType.DESTINATION_TYPE;
      const typeStep = new ChangeDestinationTypeStep(model, api);
      const TypeView = typeStep.component;
      const submitType = jest.fn(() => Promise.resolve());
      const { host } = drawInDocument(
        withScreenContexts(
          api,
          recordingAppContext([]),
          DEFAULT_PRICING_CONTEXT,
          <TypeView {...typeStep.createProps()} submit={submitType} isAnimating={false} />,
        ),
      );

      // Compares the whole text of each row, so extra text in a row fails too. The order is the
      // one `createProps` sorts into, by the keys of the type configs.
      expect([...host.querySelectorAll('[role="radio"]')].map((row) => row.textContent)).toEqual([
        'Bank deposit',
        'Cash pickup',
        'Mobile wallet',
      ]);
      expect(await blockingViolationsIn(host)).toEqual([]);
      click(byTestId(host, 'destination-type-CASH_PICKUP'));
      await eventually(() =>
        expect(submitType).toHaveBeenCalledWith({ destinationType: 'CASH_PICKUP' }),
      );

      // Must run before `createProps` of the destination step: until the amended type is set, the
      // current type is the transfer's own bank deposit, and the list would hold no cash agents.
      typeStep.onComplete({ destinationType: 'CASH_PICKUP' });
      const destinationStep = new ChangeDestinationStep(model, api);
      const DestinationView = destinationStep.component;
      const { host: list } = drawInDocument(
        withScreenContexts(
          api,
          recordingAppContext([]),
          DEFAULT_PRICING_CONTEXT,
          <DestinationView
            {...destinationStep.createProps()}
            submit={jest.fn(() => Promise.resolve())}
            isAnimating={false}
          />,
        ),
      );

      // Looks for each name anywhere in the drawn text, so neither the order of the agents nor
      // further entries matter here.
      for (const name of ['Elektra', 'Farmacias', 'Coppel'])
        expect(list.textContent).toContain(name);
      expect(await blockingViolationsIn(list)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
