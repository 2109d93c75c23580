/*
 * Exercises the router with small tables built on the spot instead of the app's own routing.
 * Events come from shared fixtures, pass through route, and are judged by its boolean answer and
 * by which handlers ran. The failure cases also watch the logger, whose error method is silenced.
 */
import { logger } from '@libs/logger';

import { CUSTOMER_ID, EMAIL, login, signup } from './__fixtures__/marketingEvents';
import { LoginEvent } from './LoginEvent';
import { marketingRoute, MarketingEventRouter } from './MarketingEventRouter';
import { SignupEvent } from './SignupEvent';

/**
 * Adds nothing to its parent, so the constructor alone makes the router miss it.
 */
class PartnerLoginEvent extends LoginEvent {}

function routerWith(...handlers: ((event: LoginEvent) => void)[]): MarketingEventRouter {
  return new MarketingEventRouter([marketingRoute(LoginEvent, { core: handlers })]);
}

describe('MarketingEventRouter', () => {
  it('runs the list of the exact class and product type in order, with the event itself', () => {
    const calls: string[] = [];
    const router = routerWith(
      (event) => calls.push(`first ${event.customerId}`),
      (event) => calls.push(`second ${event.customerId}`),
    );

    expect(router.route(login('core'))).toBe(true);
    expect(calls).toEqual([`first ${CUSTOMER_ID}`, `second ${CUSTOMER_ID}`]);
  });

  it.each([
    ['a class without a row', signup('core')],
    [
      'a subclass of a routed class',
      new PartnerLoginEvent(CUSTOMER_ID, login('core').corridor, 'core'),
    ],
    ['a product type without a list', login('business')],
  ])('answers false and runs nothing for %s', (_case, event) => {
    const handler = jest.fn();

    expect(routerWith(handler).route(event)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  describe('a failing handler', () => {
    const error = jest.spyOn(logger, 'error');
    beforeEach(() => error.mockImplementation(() => undefined));
    // Clears the recorded calls, so that both failure cases can expect exactly one.
    afterEach(() => error.mockReset());

    it.each([
      [
        'throws',
        () => {
          throw new Error('vendor down');
        },
      ],
      ['rejects', () => Promise.reject(new Error('vendor down'))],
    ])(
      'that %s is logged without the customer data, and the next handler still runs',
      async (_case, failing) => {
        const next = jest.fn();
        const router = new MarketingEventRouter([
          marketingRoute(SignupEvent, { core: [failing as () => void, next] }),
        ]);

        expect(router.route(signup('core'))).toBe(true);
        // A rejection is handled in a microtask, after route has already returned; this lets it
        // run before the log is checked.
        await Promise.resolve();

        expect(next).toHaveBeenCalledTimes(1);
        expect(error).toHaveBeenCalledTimes(1);
        const [event, options] = error.mock.calls[0]!;
        expect(event).toMatchObject({ name: 'MarketingEventHandlerError' });
        expect(options?.metaData).toMatchObject({
          feature: 'marketing',
          eventClass: 'SignupEvent',
          marketingProductType: 'core',
        });
        // Searches the serialised metadata for either the customer id or the e-mail, so a leak
        // under any key, however deeply nested, fails the test.
        expect(JSON.stringify(options?.metaData)).not.toMatch(
          new RegExp(`${CUSTOMER_ID}|${EMAIL}`),
        );
      },
    );
  });
});
