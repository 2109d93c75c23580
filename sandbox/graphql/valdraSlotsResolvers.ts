import { GraphQLError } from 'graphql';

import { SANDBOX_MOUNTS } from '../addresses';
import valdraSlots from '../fixtures/valdraSlots.json';
import { isValdraImage, VALDRA_IMAGE_PATH } from '../routes/valdraImages';
import { sandboxOrigin } from './partnerInstitutionsResolvers';
import { type GantrixContext } from './resolvers';
import { requireSession } from './session';

interface ValdraSlotsRequest {
  customerSegment: readonly string[];
  sendCountry: string;
  receiveCountry?: string | null;
  slots: readonly string[];
  supportedContent: readonly string[];
}

/** One item as the fixture holds it: its picture by name, which the image route draws. */
interface FixtureItem {
  readonly type: string;
  readonly imageName?: string;
  readonly [field: string]: unknown;
}

interface FixtureSlot {
  readonly campaign: string;
  readonly experimentName?: string;
  readonly experimentVariant?: string;
  readonly content: { readonly type: string; readonly contents?: readonly FixtureItem[] };
}

interface FixtureCampaign {
  readonly sendCountry: string;
  readonly receiveCountry: string | null;
  readonly customerSegment: string | null;
  readonly slots: Readonly<Record<string, FixtureSlot | undefined>>;
}

const CAMPAIGNS = valdraSlots.campaigns as readonly FixtureCampaign[];

/** The service's slot names, each with the field of the answer that carries it. */
const SLOT_FIELDS: Readonly<Record<string, string>> = {
  home_stack_nca: 'homeStackNca',
  home_content_cards_carousel_nca: 'homeContentCardsCarouselNca',
  welcome_carousel: 'welcomeCarousel',
  corridor_selection_title: 'corridorSelectionTitle',
  corridor_selection_merchandising: 'corridorSelectionMerchandising',
};

const COUNTRY_CODE = /^[A-Z]{3}$/;
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
// More names than the service knows is a malformed request, not a long answer.
const MAX_NAMES = 32;

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function checkNames(names: readonly string[], what: string): void {
  if (names.length > MAX_NAMES) refuse(`${what} lists more than ${MAX_NAMES} names`);
  if (names.some((name) => !NAME.test(name))) refuse(`${what} holds a malformed name`);
}

function checkRequest(req: ValdraSlotsRequest): void {
  if (!COUNTRY_CODE.test(req.sendCountry)) refuse('sendCountry must be a three-letter code');
  const receive = req.receiveCountry;
  if (receive !== null && receive !== undefined && !COUNTRY_CODE.test(receive)) {
    refuse('receiveCountry must be a three-letter code');
  }
  checkNames(req.customerSegment, 'customerSegment');
  checkNames(req.slots, 'slots');
  checkNames(req.supportedContent, 'supportedContent');
  const unknown = req.slots.find((slot) => !Object.hasOwn(SLOT_FIELDS, slot));
  if (unknown !== undefined) refuse(`There is no slot named ${unknown}`);
}

/**
 * The campaign that runs for the corridor and segment: the segment's own where it has one, else
 * the one for every customer of the corridor.
 */
function campaignFor(req: ValdraSlotsRequest): FixtureCampaign | undefined {
  const ofCorridor = CAMPAIGNS.filter(
    (campaign) =>
      campaign.sendCountry === req.sendCountry &&
      campaign.receiveCountry === (req.receiveCountry ?? null),
  );
  return (
    ofCorridor.find(
      (campaign) =>
        campaign.customerSegment !== null && req.customerSegment.includes(campaign.customerSegment),
    ) ?? ofCorridor.find((campaign) => campaign.customerSegment === null)
  );
}

function imageAddress(context: GantrixContext, name: string | undefined): string | undefined {
  if (name === undefined || !isValdraImage(name)) return undefined;
  const root = `${sandboxOrigin(context)}${SANDBOX_MOUNTS.apiUrl}${VALDRA_IMAGE_PATH.slice(1)}`;
  return `${root}/${encodeURIComponent(name)}.png`;
}

function answerItem(context: GantrixContext, { imageName, ...item }: FixtureItem) {
  const image = imageAddress(context, imageName);
  return image === undefined ? item : { ...item, image };
}

/**
 * A slot as the service sends it. The items of its group are those the app says it can draw;
 * the group itself goes out as the campaign made it, so an app older than a campaign can meet a
 * content type it does not know.
 */
function answerSlot(context: GantrixContext, slot: FixtureSlot, supported: readonly string[]) {
  const contents = slot.content.contents
    ?.filter((item) => supported.includes(item.type))
    .map((item) => answerItem(context, item));
  return {
    campaign: slot.campaign,
    experimentName: slot.experimentName ?? null,
    experimentVariant: slot.experimentVariant ?? null,
    content: { type: slot.content.type, contents: contents ?? null },
  };
}

/**
 * The content-slot service: every slot asked for, filled from the campaign of the corridor and
 * segment. Served to a signed-in customer only, as the service serves it.
 */
export const valdraSlotsResolvers = {
  Query: {
    valdraSlots: (
      _root: unknown,
      { req }: { req: ValdraSlotsRequest },
      context: GantrixContext,
    ) => {
      requireSession(context);
      checkRequest(req);
      const campaign = campaignFor(req);
      const answer: Record<string, unknown> = {};
      for (const [slotName, field] of Object.entries(SLOT_FIELDS)) {
        const slot = req.slots.includes(slotName) ? campaign?.slots[slotName] : undefined;
        answer[field] = slot ? answerSlot(context, slot, req.supportedContent) : null;
      }
      return answer;
    },
  },
};
