/*
 * Drives the process-wide handler list through its public functions and checks delivery order,
 * removal and what a rejecting handler does to the rest. Handlers go in through the local `add`,
 * which also notes them in `added`. The bus keeps its list from one test to the next, so the
 * cleanup after a test has to take them out again.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import type { AuthData } from './AuthData';
import {
  addAuthUpdateHandler,
  type AuthUpdateHandler,
  removeAuthUpdateHandler,
  updateAuth,
} from './authUpdateBus';

const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('PHL')!);
const authData: AuthData = {
  customerId: 'cust-7',
  authToken: 'token-7',
  isSignUp: true,
  shouldSkipPushNotificationRequest: false,
  isFreelancer: false,
};

describe('the auth-update bus', () => {
  const added: AuthUpdateHandler[] = [];
  const add = (handler: AuthUpdateHandler) => {
    added.push(handler);
    addAuthUpdateHandler(handler);
  };
  // `splice(0)` empties `added` while handing back its contents. A handler the test already
  // removed is not found and changes nothing.
  afterEach(() => added.splice(0).forEach(removeAuthUpdateHandler));

  it('hands a sign-in to every registered handler in order, each after the last has ended', async () => {
    const heard: string[] = [];
    add(async (data, given) => {
      // Yields before recording: if the bus did not await this handler, "second" would be heard
      // first.
      await Promise.resolve();
      heard.push(`first ${data.customerId} ${given.serialize()}`);
    });
    add(async () => {
      heard.push('second');
    });

    await updateAuth(authData, corridor);
    expect(heard).toEqual(['first cust-7 USA-PHL', 'second']);
  });

  it('no longer calls a removed handler', async () => {
    const removed = jest.fn(async () => undefined);
    add(removed);
    removeAuthUpdateHandler(removed);

    await updateAuth(authData, corridor);
    expect(removed).not.toHaveBeenCalled();
  });

  it('still reaches later handlers when one fails, then passes the failure on', async () => {
    const later = jest.fn(async () => undefined);
    add(async () => {
      throw new Error('handler failed');
    });
    add(later);

    await expect(updateAuth(authData, corridor)).rejects.toThrow('handler failed');
    expect(later).toHaveBeenCalledWith(authData, corridor);
  });
});
