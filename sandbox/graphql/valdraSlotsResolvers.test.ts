/*
 * Queries valdraSlots over HTTP on one shared sandbox and checks which campaign fills the slots,
 * how the request narrows the answer and which requests are refused. The tests go through ask(),
 * which completes a partial request with valid USA→MEX defaults, so a case states only what it
 * changes. The expected campaigns, titles and colours come from the valdraSlots fixture and must
 * change along with it. No test alters the sandbox, so nothing is reset between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
/**
 * Filled in by beforeAll, since a token can be issued only once the sandbox runs. The object is
 * changed in place, and ask() picks it up as its default headers.
 */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

const ALL_SLOTS = [
  'home_stack_nca',
  'home_content_cards_carousel_nca',
  'welcome_carousel',
  'corridor_selection_title',
  'corridor_selection_merchandising',
];
/**
 * These names filter the items inside a slot's content, not the type of the content itself.
 */
const ALL_TYPES = ['Group', 'Hero', 'Slide', 'ScreenTitle', 'MerchandisingLogo', 'ContentCard'];

const DOCUMENT = `
  query ($req: ValdraSlotsRequest!) {
    valdraSlots(req: $req) {
      homeStackNca { ...slot }
      homeContentCardsCarouselNca { ...slot }
      welcomeCarousel { campaign }
      corridorSelectionTitle { campaign }
      corridorSelectionMerchandising { campaign }
    }
  }
  fragment slot on ValdraSlot {
    campaign experimentName experimentVariant
    content { type contents { type title cardName color tag deepLinkUrl image } }
  }
`;

interface Item {
  type: string;
  title: string | null;
  cardName: string | null;
  color: string | null;
  tag: string | null;
  deepLinkUrl: string | null;
  image: string | null;
}
/**
 * The shape the slot fragment selects. The three slots queried without the fragment carry a
 * campaign alone.
 */
interface AnsweredSlot {
  campaign: string;
  experimentName: string | null;
  experimentVariant: string | null;
  content: { type: string; contents: Item[] | null };
}
interface Answer {
  data?: { valdraSlots: Record<string, AnsweredSlot | { campaign: string } | null> };
  errors?: { message: string }[];
}

/**
 * Fields of req override the defaults because they are spread last, so an explicit null
 * receiveCountry stays null. The session is a default parameter: passing an empty object as
 * headers sends the request without one.
 */
async function ask(req: object, headers: Record<string, string> = SESSION) {
  const request = {
    customerSegment: [],
    sendCountry: 'USA',
    receiveCountry: 'MEX',
    slots: ALL_SLOTS,
    supportedContent: ALL_TYPES,
    ...req,
  };
  return gantrixRequest(sandbox, DOCUMENT, headers, { req: request });
}

describe('valdraSlots', () => {
  it('fills the home stack and the card carousel of USA→MEX, the stack with its experiment', async () => {
    const { data } = (await ask({})).json() as Answer;
    const stack = data?.valdraSlots.homeStackNca as AnsweredSlot;
    const cards = data?.valdraSlots.homeContentCardsCarouselNca as AnsweredSlot;

    expect(stack.experimentName).toBe('mex_home_stack_copy');
    expect(stack.experimentVariant).toBe('test');
    expect(stack.content.contents?.map((item) => item.type)).toEqual(['Hero', 'Slide', 'Slide']);
    expect(cards.campaign).toBe('mex_home_cards');
    // The fixture slot names no experiment, and answerSlot turns the missing name into null.
    expect(cards.experimentName).toBeNull();
    // Item fields pass through the resolver unchanged: an empty colour or tag stays an empty
    // string and is not turned into null.
    expect(cards.content.contents?.map((item) => [item.cardName, item.color, item.tag])).toEqual([
      ['first_transfer_promo', 'green', 'new'],
      ['refer_friends', '', 'invited'],
      [null, 'purple', ''],
    ]);
    expect(cards.content.contents?.map((item) => item.deepLinkUrl)).toEqual([
      'kesmar://send',
      '',
      'https://www.kesmar.com/wallet',
    ]);
    expect(data?.valdraSlots.corridorSelectionTitle).toEqual({ campaign: 'mex_corridor_title' });
  });

  it('points each picture at an image it serves', async () => {
    const { data } = (await ask({})).json() as Answer;
    const hero = (data?.valdraSlots.homeStackNca as AnsweredSlot).content.contents?.[0];
    // The fixture holds only a picture's name; the resolver builds the full address from the
    // sandbox's own origin, which is why it can be fetched as it stands below.
    expect(hero?.image).toMatch(/\/static\/valdra-images\/home-hero-mex\.png$/);

    const picture = await loopbackRequest(hero?.image ?? '', { method: 'GET' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers only the slots asked for and only the item types the app draws', async () => {
    const { data } = (
      await ask({ slots: ['home_stack_nca'], supportedContent: ['Group', 'Slide'] })
    ).json() as Answer;

    // The campaign does fill this slot, as the first test shows; it is null here only because the
    // request leaves it out.
    expect(data?.valdraSlots.homeContentCardsCarouselNca).toBeNull();
    expect(data?.valdraSlots.welcomeCarousel).toBeNull();
    const stack = data?.valdraSlots.homeStackNca as AnsweredSlot;
    // The same stack gives Hero, Slide, Slide when all types are supported; without Hero in
    // supportedContent the two slides remain, in their order.
    expect(stack.content.contents?.map((item) => item.type)).toEqual(['Slide', 'Slide']);
  });

  it('sends USA→COL a stack of a content type newer than the app', async () => {
    const { data } = (await ask({ receiveCountry: 'COL' })).json() as Answer;
    // Carousel3D is not in ALL_TYPES and still arrives, since supportedContent never filters the
    // group. A client has to cope with a content type it did not list.
    expect((data?.valdraSlots.homeStackNca as AnsweredSlot).content.type).toBe('Carousel3D');
    expect(data?.valdraSlots.homeContentCardsCarouselNca).toBeNull();
  });

  it.each<[string, object]>([
    ['a corridor without a campaign', { receiveCountry: 'PHL' }],
    ['no receive country yet', { receiveCountry: null }],
  ])('fills nothing for %s', async (_case, req) => {
    const { data } = (await ask(req)).json() as Answer;
    expect(Object.values(data?.valdraSlots ?? { none: 'answer' })).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // No USA→MEX campaign is meant for this segment, so campaignFor falls back to the one whose
  // customerSegment is null.
  it("gives a segment without campaigns of its own the corridor's content", async () => {
    const { data } = (await ask({ customerSegment: ['freelancer'] })).json() as Answer;
    expect((data?.valdraSlots.homeStackNca as AnsweredSlot).campaign).toBe('mex_home_stack_spring');
  });

  // Each case breaks one rule and leaves the other fields valid, so the message can come only from
  // that rule. The 33 names T0 to T32 are well formed and exceed the limit of 32 by one, which
  // leaves the length check as the one that refuses.
  it.each<[string, object, string]>([
    ['an unknown slot', { slots: ['home_banner'] }, 'There is no slot named home_banner'],
    ['a malformed country', { sendCountry: 'us' }, 'sendCountry must be a three-letter code'],
    [
      'too many content types',
      { supportedContent: Array.from({ length: 33 }, (_, index) => `T${index}`) },
      'supportedContent lists more than 32 names',
    ],
  ])('refuses %s', async (_case, req, message) => {
    const { errors } = (await ask(req)).json() as Answer;
    // Checking stops at the first broken rule, so exactly one error is expected.
    expect(errors?.map((error) => error.message)).toEqual([message]);
  });

  it('is refused without a session with 401', async () => {
    // The request itself is valid; only the Authorization header is absent. The refusal shows in
    // the HTTP status, unlike the bad input above, which is read from the errors list.
    expect((await ask({}, {})).status).toBe(401);
  });
});
