import { useCallback } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Markdown } from '@components/markdown';
import { useAppContext, usePilot } from '@libs/app';
import { useAppUel } from '@libs/uel';

import {
  authoredLinkTarget,
  CREDIT_OFFER_TERMS_LINK_TARGET,
  openDisclosureLink,
  PATRIOT_ACT_LINK_TARGET,
  withDrawableInAppTargets,
} from './disclosureLinks';
import { LocOfferTermsModal } from './LocOfferTermsModal';
import { PatriotActBottomDrawer } from './PatriotActBottomDrawer';

/** The notice's title: the law's own name, the same in every language. */
const PATRIOT_ACT_TITLE = 'USA Patriot Act Notice';

const NO_STATES: readonly string[] = [];

export interface LendingDisclaimerComponentProps {
  /** The disclaimer as Markdown; its links name an address, "patriot-act" or "credit-offer-terms". */
  readonly disclaimer: string;
  /** The screen the disclaimer is on, for the event log. */
  readonly screen: string;
  /** Replaces the built-in link handling: it gets the link's target and nothing else happens. */
  readonly openDisclosureLinks?: (target: string) => void;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  /** The states the credit offer terms name as not offered. */
  readonly unlicensedStates?: readonly string[];
  /** The event target of a link press; "disclosure-links" without one. */
  readonly target?: string;
}

/**
 * A lending disclaimer with its links. A press logs the link, then opens the Patriot Act notice,
 * the credit offer terms, or an outside address (only the company's https pages, mail and phone
 * links) through the Pilot. The notice is a dialog: it takes the focus, closes on Escape and hands
 * the focus back to the link that opened it.
 */
export function LendingDisclaimerComponent({
  disclaimer,
  screen,
  openDisclosureLinks,
  textStyle,
  linkStyle,
  unlicensedStates = NO_STATES,
  target,
}: LendingDisclaimerComponentProps) {
  const { modalController } = useAppContext();
  const { openUrl } = usePilot();
  const uel = useAppUel();

  const onLinkClick = useCallback(
    (href: string) => {
      const link = authoredLinkTarget(href);
      if (openDisclosureLinks) {
        openDisclosureLinks(link);
        return;
      }
      uel.logAppUserInteraction(target ?? 'disclosure-links', screen, { content: link });
      if (link === PATRIOT_ACT_LINK_TARGET) {
        modalController.open({
          identifier: 'patriot-act-drawer',
          cancelable: true,
          isBottomDrawer: true,
          accessibilityLabel: PATRIOT_ACT_TITLE,
          element: (
            <PatriotActBottomDrawer
              bottomDrawerOptions={{
                disableNativeModal: true,
                headerTitle: PATRIOT_ACT_TITLE,
                showCloseButton: true,
                accessibilityLabel: PATRIOT_ACT_TITLE,
                onDrawerClose: () => modalController.close(),
              }}
            />
          ),
        });
      } else if (link === CREDIT_OFFER_TERMS_LINK_TARGET) {
        modalController.open({
          identifier: 'credit-offer-terms-modal',
          cancelable: true,
          element: <LocOfferTermsModal unlicensedStates={unlicensedStates} />,
        });
      } else {
        openDisclosureLink(link, openUrl, 'LendingDisclaimerComponent');
      }
    },
    [modalController, openDisclosureLinks, openUrl, screen, target, uel, unlicensedStates],
  );

  return (
    <Markdown textStyle={textStyle} linkStyle={linkStyle} onLinkClick={onLinkClick}>
      {withDrawableInAppTargets(disclaimer)}
    </Markdown>
  );
}
