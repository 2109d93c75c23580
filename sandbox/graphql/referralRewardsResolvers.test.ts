/*
 * Asks for the referral dashboard and the share configuration as customers chosen by id, and
 * compares the answers with exact expected values. One sandbox serves all the tests and is reset
 * before each of them. The dashboard query is fixed, while the share query is built from a launch
 * location and a restricted flag. The resolvers read these values from JSON fixtures, so a change
 * to a customer's entry there has to be matched here.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * The cap is asked with empty codes on purpose: its resolver ignores the corridor. The programme
 * does depend on it, so that part names USA and MEX.
 */
const DASHBOARD = `{
  customer {
    ... on KesmarCustomer {
      referralRewards { successfulReferralsCount accountCredit { total { amount currency } } }
    }
  }
  referralConfig(params: { sendingCountryIso3: "", receivingCountryCountryIso3: "" }) { referralCap }
  referralProgram(params: { sendingCountryIso3: "USA", receivingCountryCountryIso3: "MEX" }) {
    advocateReward { payoutType }
    content { referralDescription }
  }
}`;

describe('the referral rewards', () => {
  it("answer the sample customer her 3 referrals of 20 and $15.00 earned, with her programme's texts", async () => {
    // Count, total and cap are stored separately and none is worked out from another: 3 referrals
    // at $20 would make 60, yet the total is 15.00.
    await expect(gantrixAnswerAs(sandbox, '1000001', DASHBOARD)).resolves.toEqual({
      data: {
        customer: {
          referralRewards: {
            successfulReferralsCount: 3,
            accountCredit: { total: { amount: '15.00', currency: 'USD' } },
          },
        },
        referralConfig: { referralCap: 20 },
        referralProgram: {
          advocateReward: { payoutType: 'credit' },
          content: {
            referralDescription:
              'Give a friend $20 off their first transfer and get $20 in account credit once it arrives.',
          },
        },
      },
    });
  });

  it('answer another customer their own: none yet', async () => {
    const answer = await gantrixAnswerAs<{ customer: unknown }>(sandbox, '1000041', DASHBOARD);

    // A missing count is answered as 0 but a missing total as null, since there is no currency to
    // give a zero amount in.
    expect(answer.data?.customer).toEqual({
      referralRewards: { successfulReferralsCount: 0, accountCredit: { total: null } },
    });
  });

  it('are refused without a session', async () => {
    expect((await gantrixRequest(sandbox, DASHBOARD)).status).toBe(401);
  });
});

/**
 * Both arguments are written into the query text: the location inside quotes, the flag as a bare
 * `true` or `false`, which is also how GraphQL writes a Boolean.
 */
const shareConfig = (launchLocation: string, restrictedCustomer: boolean) => `{
  referralShareConfig(
    input: { launchLocation: "${launchLocation}", restrictedCustomer: ${restrictedCustomer} }
  ) {
    utmCampaign
    imageCaption
    shouldShowLearnMore
    detailsUrl
    shareChannels { channelId title message url }
    defaultShareChannel { channelId url }
  }
}`;

/**
 * Only the fields the tests reach into are typed; the `Record` part admits the others as unknown.
 */
interface ShareConfigData {
  referralShareConfig: {
    shareChannels: { channelId: string; url: string }[];
    defaultShareChannel: { channelId: string; url: string } | null;
  } & Record<string, unknown>;
}

describe('the referral share configuration', () => {
  it('answers the sample customer her five channels, each with her own link', async () => {
    const answer = await gantrixAnswerAs<ShareConfigData>(
      sandbox,
      '1000001',
      shareConfig('rewards_dashboard', false),
    );
    const config = answer.data!.referralShareConfig;

    // The default channel, `general`, is not one of the five listed below; its link carries no
    // channel parameter.
    expect(config).toMatchObject({
      utmCampaign: 'referral_us_credit_v3',
      imageCaption: 'Give $20, get $20',
      shouldShowLearnMore: true,
      detailsUrl: 'https://www.kesmar.com/referral-rewards',
      defaultShareChannel: { channelId: 'general', url: 'https://www.kesmar.com/r/MARIA3K9' },
    });
    expect(config.shareChannels.map(({ channelId }) => channelId)).toEqual([
      'whatsapp',
      'email',
      'sms',
      'pasteboard',
      'viber',
    ]);
    expect(config.shareChannels.find(({ channelId }) => channelId === 'pasteboard')).toEqual({
      channelId: 'pasteboard',
      title: 'Send money with Kesmar',
      message:
        'Hi! I use Kesmar to send money home. Sign up with my link and we both get $20 after your first transfer.',
      url: 'https://www.kesmar.com/r/MARIA3K9',
    });
  });

  it('answers Neha Sharma her own link, never the sample customer’s', async () => {
    const answer = await gantrixAnswerAs<ShareConfigData>(
      sandbox,
      '1000015',
      shareConfig('settings', false),
    );
    const urls = answer.data!.referralShareConfig.shareChannels.map(({ url }) => url);

    // The whole list is compared in order, so an extra link, or one with another customer's code,
    // fails.
    expect(urls).toEqual([
      'https://www.kesmar.com/r/NEHA7Q2L?channel=email',
      'https://www.kesmar.com/r/NEHA7Q2L?channel=sms',
      'https://www.kesmar.com/r/NEHA7Q2L',
    ]);
  });

  it.each(['1000001', '1000015'])(
    'answers customer %s, restricted, the programme without anything to share',
    async (customerId) => {
      const answer = await gantrixAnswerAs<ShareConfigData>(
        sandbox,
        customerId,
        shareConfig('post_txn_modal', true),
      );

      // An empty array matches only an empty array here, so a single channel left over would fail
      // the test.
      expect(answer.data!.referralShareConfig).toMatchObject({
        shouldShowLearnMore: true,
        detailsUrl: 'https://www.kesmar.com/referral-rewards',
        shareChannels: [],
        defaultShareChannel: null,
      });
    },
  );

  it.each(['somewhere_else', ''])('refuses the launch location "%s"', async (launchLocation) => {
    const answer = await gantrixAnswerAs(sandbox, '1000001', shareConfig(launchLocation, false));

    // `data` is null as a whole because the error spreads up from a root field that may not be
    // null.
    expect(answer).toMatchObject({
      data: null,
      errors: [
        {
          message: 'launchLocation is not a known launch location',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    });
  });
});
