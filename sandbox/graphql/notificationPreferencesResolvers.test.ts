/*
 * Reads and changes notification preferences through GraphQL on one sandbox shared by all the
 * tests here. `preferencesOf` fetches a customer's current values and `update` writes the mutation
 * text for one preference. The tests of a change check the mutation's own answer, and where a
 * change should stick they read it back, for a second customer as well. Since changes live in the
 * sandbox, it is reset after each test so that the next one starts from the defaults.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

const MARIA = '1000001';
const DANIEL = '1000002';
const OLIVER = '1000009';
const LENA_PARTIAL = '1000004';

const PREFERENCES_QUERY = `query {
  customer {
    __typename
    ... on KesmarCustomer {
      notificationPreferences {
        accountTakeOverSMS { shouldShow isEnabled }
        marketing {
          sms { shouldShow isEnabled }
          push { shouldShow isEnabled }
          email { shouldShow isEnabled }
        }
      }
    }
  }
}`;

/**
 * GraphQL variables can stand for values but not for field names, so the mutation's name is
 * written into the text. The same name is then the key of the answer's `data`.
 */
function update(field: string, isEnabled: boolean) {
  return `mutation {
    ${field}(notificationPreferences: { isEnabled: ${isEnabled} }) {
      success
      newValue { shouldShow isEnabled }
    }
  }`;
}

interface PreferencesAnswer {
  customer: { __typename: string; notificationPreferences?: unknown };
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The freshly started sandbox serves the first test, so resetting afterwards is enough to give
// every test unchanged preferences.
afterEach(() => sandbox.reset());

/**
 * Gives undefined when the answer has no data, which is why the readers below use `?.`.
 */
const preferencesOf = async (customerId: string) =>
  (await gantrixAnswerAs<PreferencesAnswer>(sandbox, customerId, PREFERENCES_QUERY)).data?.customer;

describe('the customer’s notification preferences', () => {
  it('answers Maria’s: all four offered, e-mail, push and account-security texts on', async () => {
    expect(await preferencesOf(MARIA)).toEqual({
      __typename: 'KesmarCustomer',
      notificationPreferences: {
        accountTakeOverSMS: { shouldShow: true, isEnabled: true },
        marketing: {
          sms: { shouldShow: true, isEnabled: false },
          push: { shouldShow: true, isEnabled: true },
          email: { shouldShow: true, isEnabled: true },
        },
      },
    });
  });

  it('answers the defaults for a customer the file does not name', async () => {
    expect((await preferencesOf(DANIEL))?.notificationPreferences).toEqual({
      accountTakeOverSMS: { shouldShow: true, isEnabled: true },
      marketing: {
        sms: { shouldShow: true, isEnabled: false },
        push: { shouldShow: true, isEnabled: true },
        email: { shouldShow: true, isEnabled: true },
      },
    });
  });

  it('answers a partial customer without preferences', async () => {
    // The preferences are selected only inside the `KesmarCustomer` fragment, so for another type
    // the answer holds nothing but `__typename`.
    expect(await preferencesOf(LENA_PARTIAL)).toEqual({ __typename: 'PartialCustomer' });
  });

  it('is refused without a session with 401', async () => {
    expect((await gantrixRequest(sandbox, PREFERENCES_QUERY)).status).toBe(401);
  });
});

describe('a change of one preference', () => {
  // Each row asks for the opposite of the default, so a change that was not kept would show.
  // Marketing texts start off and are switched on; the other three start on and are switched off.
  it.each([
    ['updateAtoSMSNotificationPreferences', false, ['accountTakeOverSMS']],
    ['updateMarketingPushNotificationPreferences', false, ['marketing', 'push']],
    ['updateMarketingEmailNotificationPreferences', false, ['marketing', 'email']],
    ['updateMarketingSMSNotificationPreferences', true, ['marketing', 'sms']],
  ])('%s to %p is kept for that customer alone', async (field, isEnabled, path) => {
    const answer = await gantrixAnswerAs(sandbox, MARIA, update(field, isEnabled));

    expect(answer.data).toEqual({
      [field]: { success: true, newValue: { shouldShow: true, isEnabled } },
    });
    // Follows the row's path into the preferences: ['marketing', 'push'] takes `marketing` first
    // and then `push` within it, while ['accountTakeOverSMS'] is a single step.
    const read = (customer: PreferencesAnswer['customer'] | undefined) =>
      path.reduce<unknown>(
        (value, key) => (value as Record<string, unknown>)[key],
        customer?.notificationPreferences,
      );
    expect(read(await preferencesOf(MARIA))).toEqual({ shouldShow: true, isEnabled });
    // Daniel was not touched, so he must still hold the default, which is the opposite of the
    // value just set for Maria.
    expect(read(await preferencesOf(DANIEL))).toEqual({ shouldShow: true, isEnabled: !isEnabled });
  });

  it('refuses a preference the service does not offer, and keeps it as it was', async () => {
    const answer = await gantrixAnswerAs(
      sandbox,
      OLIVER,
      update('updateAtoSMSNotificationPreferences', true),
    );

    // The refusal comes as ordinary data with `success: false` and not as a GraphQL error.
    // `newValue` then reports the value still in force, here false although true was asked for.
    expect(answer.data).toEqual({
      updateAtoSMSNotificationPreferences: {
        success: false,
        newValue: { shouldShow: false, isEnabled: false },
      },
    });
  });

  it('takes nothing from a partial customer', async () => {
    const answer = await gantrixAnswerAs(
      sandbox,
      LENA_PARTIAL,
      update('updateMarketingEmailNotificationPreferences', false),
    );

    // A partial customer has no preferences to report, so `newValue` is null here, unlike the
    // refusal above.
    expect(answer.data).toEqual({
      updateMarketingEmailNotificationPreferences: { success: false, newValue: null },
    });
  });

  it('is forgotten at a reset', async () => {
    await gantrixAnswerAs(
      sandbox,
      MARIA,
      update('updateMarketingEmailNotificationPreferences', false),
    );
    // Resets in the middle of the test, between the change and the reading; the hook after each
    // test would come too late to show the effect.
    sandbox.reset();

    // `toMatchObject` looks only at the e-mail switch that was changed and ignores the other
    // preferences.
    expect(await preferencesOf(MARIA)).toMatchObject({
      notificationPreferences: { marketing: { email: { isEnabled: true } } },
    });
  });
});
