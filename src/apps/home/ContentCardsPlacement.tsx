import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { InviteLaunchLocation } from '@apps/rewards';
import { Slot, useSlotContent } from '@components/slotContent';
import { usePilot } from '@libs/app/pilot';
import { CorridorContext } from '@libs/corridor';
import { logger, TrackersFeature } from '@libs/logger';
import { openMarketingLink } from '@libs/navigation/marketingLink';
import {
  braze,
  CardSource,
  type ContentCard,
  Placement,
  PlacementToBrazeLocationMap,
} from '@tracking/braze';

import {
  CardSetting,
  ContentCardsCarousel,
  ContentCardsControls,
  ContentCardsControlsProvider,
  CustomClickAction,
  filterCardsForPlacement,
  isSettingOn,
  KESMAR_LUMARI_APP_IDENTIFIER,
  normalizeValdraCards,
  settingOf,
  useInAppDownload,
} from './shared/components/contentCards';

export interface ContentCardsPlacementProps {
  /** Where in the app the cards are shown. */
  readonly placement: Placement;
  readonly testID?: string;
}

const LINK_SOURCE = 'ContentCard';

function isBrazeCard(card: ContentCard): boolean {
  return card.config?.source === CardSource.Braze;
}

function idOf(card: ContentCard): string {
  return card.id ?? '';
}

/** The card's `priority` as a number; a card without one comes after those with one. */
function priorityOf(card: ContentCard): number {
  const priority = Number(settingOf(card, CardSetting.PRIORITY));
  return Number.isFinite(priority) ? priority : Number.POSITIVE_INFINITY;
}

/**
 * The cards in the order they show: by `priority`, lowest first, and otherwise in the order
 * given (the slot's before Braze's). When any card is marked `isReplacing`, the replacing cards
 * show in place of the placement's other cards rather than beside them.
 */
function arrangeCards(cards: readonly ContentCard[]): ContentCard[] {
  const replacing = cards.filter((card) => isSettingOn(card, CardSetting.IS_REPLACING));
  const shown = replacing.length > 0 ? replacing : [...cards];
  return shown
    .map((card, order) => ({ card, order }))
    .sort((a, b) => priorityOf(a.card) - priorityOf(b.card) || a.order - b.order)
    .map(({ card }) => card);
}

/**
 * The content-card slot is home's carousel: its cards are home's, and carry its location like
 * Braze's cards do, so that one filter places both.
 */
function placedAtHome(card: ContentCard): ContentCard {
  return card.with({
    config: Object.freeze({
      ...card.config,
      source: card.config?.source ?? CardSource.Valdra,
      location: PlacementToBrazeLocationMap.HOME,
    }),
  });
}

/**
 * Braze's cards, fetched when the placement mounts; a fetch that fails falls back to the list
 * fetched last. Nothing shows before the fetch settles: each list is placed once, and placing
 * counts its control cards as seen.
 */
function useBrazeCards(): readonly ContentCard[] {
  const [cards, setCards] = useState<readonly ContentCard[]>([]);
  useEffect(() => {
    let mounted = true;
    braze.contentCards.getAll().then(
      (fetched) => {
        if (mounted) setCards(fetched);
      },
      (error: unknown) => {
        logger.warn(
          { name: 'ContentCardsFetchError', message: 'Could not fetch the content cards' },
          { metaData: { feature: TrackersFeature.MARKETING, error } },
        );
        if (mounted) setCards(braze.contentCards.getCached());
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return cards;
}

/** Runs what a card's `customClickAction` asks for; an action the app does not know does nothing. */
function useCustomClickAction(placement: Placement) {
  const { invite } = usePilot();
  const { displayInAppDownload } = useInAppDownload();
  return useCallback(
    (action: string | undefined, cardId: string) => {
      switch (action) {
        case CustomClickAction.OPEN_REFERRAL:
          invite?.(
            placement === Placement.HOME
              ? InviteLaunchLocation.HOME_BANNER
              : InviteLaunchLocation.UNSPECIFIED,
          );
          return;
        case CustomClickAction.DOWNLOAD_LUMARI_APP:
          void displayInAppDownload(KESMAR_LUMARI_APP_IDENTIFIER, { cardId });
          return;
        default:
          return;
      }
    },
    [invite, displayInAppDownload, placement],
  );
}

/**
 * The content cards of one placement for the customer's corridor: the content-card slot's (home
 * only) and Braze's, each meant for this placement, platform and corridor, in a carousel with
 * back and forward chevrons. Nothing is drawn while there are none.
 *
 * A card's impression is reported when it becomes the current card, once per mounting. A press
 * reports a Braze card's click, then runs its custom action, opens its link (through the
 * marketing-link allow-list) and, with `dismissOnClick`, dismisses it. A dismissed card is gone
 * for this mounting and reported to Braze, whose feed leaves it out from then on.
 */
export function ContentCardsPlacement({ placement, testID }: ContentCardsPlacementProps) {
  const corridor = useContext(CorridorContext)?.corridor;
  const { openUrl } = usePilot();
  const runCustomClickAction = useCustomClickAction(placement);
  const slot = useSlotContent(
    placement === Placement.HOME ? Slot.HOME_CONTENT_CARDS_CAROUSEL_NCA : '',
  );
  const brazeCards = useBrazeCards();
  const [dismissedIds, setDismissedIds] = useState<ReadonlySet<string>>(() => new Set());
  const shownIds = useRef(new Set<string>());

  const valdraCards = useMemo(
    () => normalizeValdraCards(slot.slotContent).map(placedAtHome),
    [slot.slotContent],
  );
  // Placing reports the control cards' impressions: each source's list is placed once per list
  // and corridor, so that one arriving later does not count the other's again.
  const placedSlotCards = useMemo(
    () => (corridor ? filterCardsForPlacement(valdraCards, corridor, placement) : []),
    [valdraCards, corridor, placement],
  );
  const placedBrazeCards = useMemo(
    () => (corridor ? filterCardsForPlacement(brazeCards, corridor, placement) : []),
    [brazeCards, corridor, placement],
  );
  const placedCards = useMemo(
    () => arrangeCards([...placedSlotCards, ...placedBrazeCards]),
    [placedSlotCards, placedBrazeCards],
  );
  const cards = useMemo(
    () => placedCards.filter((card) => !dismissedIds.has(idOf(card))),
    [placedCards, dismissedIds],
  );

  const showsSlotCards = cards.some((card) => !isBrazeCard(card));
  const { logView, exposeForExperiment } = slot;
  useEffect(() => {
    if (!showsSlotCards) return;
    logView();
    exposeForExperiment();
  }, [showsSlotCards, logView, exposeForExperiment]);

  const onCardShown = useCallback((card: ContentCard) => {
    const id = idOf(card);
    if (shownIds.current.has(id)) return;
    shownIds.current.add(id);
    if (isBrazeCard(card)) braze.contentCards.logImpression(id);
  }, []);

  const dismiss = useCallback((card: ContentCard) => {
    if (isBrazeCard(card)) braze.contentCards.logDismiss(idOf(card));
    setDismissedIds((dismissed) => new Set(dismissed).add(idOf(card)));
  }, []);

  const press = useCallback(
    (card: ContentCard) => {
      if (isBrazeCard(card)) braze.contentCards.logClick(idOf(card));
      runCustomClickAction(settingOf(card, CardSetting.CUSTOM_CLICK_ACTION), idOf(card));
      const link = settingOf(card, CardSetting.DEEP_LINK_URL);
      if (link !== undefined) openMarketingLink(link, openUrl, LINK_SOURCE);
      if (isSettingOn(card, CardSetting.DISMISS_ON_CLICK)) dismiss(card);
    },
    [runCustomClickAction, openUrl, dismiss],
  );

  if (cards.length === 0) return null;
  return (
    <ContentCardsControlsProvider>
      <View testID={testID ?? 'content-cards-placement'}>
        <ContentCardsCarousel
          cards={cards}
          onMainPress={press}
          onDismissPress={dismiss}
          onCardShown={onCardShown}
        />
        <ContentCardsControls />
      </View>
    </ContentCardsControlsProvider>
  );
}
