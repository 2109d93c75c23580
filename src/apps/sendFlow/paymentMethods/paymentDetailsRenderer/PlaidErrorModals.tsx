/*
 * Defines two modals for Plaid failures, one for an account that could not be verified and one for
 * a start that took too long. Both share a body and a card, and differ only in a small constant
 * that sets the icon, the heading level and the identifier. asModal joins each body to the card,
 * and the caller supplies the texts and the close handler. The exported identifiers are read from
 * the same constants, so opening and impression logging use one name.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonAppearance, StandardButton } from '@components/buttons';
import { DisableDarkTheme } from '@components/darkTheme';
import { Icon } from '@components/icons';
import { useColor, useRadius } from '@components/kalto/themedValues';
import { asModal, type ModalChromeProps, type ModalElementProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';
import {
  alertWarningBackground,
  colorWhite,
  spaceMd,
  spaceSm,
  useWindowSize,
  webDesktopMaxModalOrDrawerWidth,
  webMobileMaxModalOrDrawerWidth,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

export interface PlaidErrorModalProps extends ModalElementProps {
  /**
   * Title and text are each left out of the body when missing or empty, so a modal may show just
   * its badge and the close button.
   */
  readonly title?: string;
  readonly text?: string;
  /**
   * The body does nothing else on a press of the button, so the caller has to close the modal
   * here.
   */
  readonly onClickClose: () => void;
}

/** What tells the two Plaid failure modals apart. */
interface PlaidErrorModalKind {
  /** The impression's target and screen. */
  readonly identifier: string;
  readonly icon: string;
  /**
   * Sets the heading's tag; the accessibility role is "header" for both kinds.
   */
  readonly titleTag: HtmlTag;
}

const DBI_ERROR: PlaidErrorModalKind = {
  identifier: 'BankAccountVerificationFailureModal',
  icon: 'kalto-payment-bank',
  titleTag: HtmlTag.H3,
};

const TIMEOUT_ERROR: PlaidErrorModalKind = {
  identifier: 'PlaidInitializeTimeoutModal',
  icon: 'alert',
  titleTag: HtmlTag.H4,
};

// The kit's radius when the theme has none.
const FALLBACK_RADIUS = 5;
/**
 * The badge is a circle because its corner radius is half of this, 28 for 56.
 */
const BADGE_SIZE = 56;

/** The modals' styles: the card, and the warning badge of their icon. */
export function useStyles() {
  // Each themed value has its own fallback, so a theme that lacks one of them still gives a
  // complete card.
  const surface = useColor('backgroundSurfaceLayer2') ?? colorWhite;
  const warning = useColor('backgroundWarningSubtle') ?? alertWarningBackground;
  const radius = useRadius('xxl') ?? FALLBACK_RADIUS;
  const { width } = useWindowSize();
  const isWeb = OstrelPlatform.isWeb();
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  return useMemo(() => {
    // Web only: the card is centred and capped at the desktop or mobile maximum, with spaceMd left
    // free on either side of the window. While the window width is unknown no width is set and
    // only the cap applies. Elsewhere the object is empty and adds nothing to the card.
    const webCard: ViewStyle = isWeb
      ? {
          alignSelf: 'center',
          maxWidth: isDesktopWeb ? webDesktopMaxModalOrDrawerWidth : webMobileMaxModalOrDrawerWidth,
          ...(width === undefined ? {} : { width: width - 2 * spaceMd }),
        }
      : {};
    return StyleSheet.create({
      card: { backgroundColor: surface, borderRadius: radius, overflow: 'hidden', ...webCard },
      content: { alignItems: 'center', padding: spaceMd, gap: spaceSm },
      badge: {
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        borderRadius: BADGE_SIZE / 2,
        backgroundColor: warning,
        alignItems: 'center',
        justifyContent: 'center',
      },
      centred: { textAlign: 'center' },
      button: { alignSelf: 'stretch', marginTop: spaceSm },
    });
  }, [surface, warning, radius, width, isWeb, isDesktopWeb]);
}

/** The light card the two modals are drawn on, wherever they are opened. */
function PlaidErrorModalChrome({ children, style }: ModalChromeProps) {
  const styles = useStyles();
  // The style passed in comes last in the list, so it wins over the card's own values.
  return (
    <View style={[styles.card, style]}>
      <DisableDarkTheme>{children}</DisableDarkTheme>
    </View>
  );
}

/**
 * Shared by both modals. The content scrolls, so long texts or large fonts do not push the close
 * button out of reach.
 */
function PlaidErrorModalBody({
  kind,
  title,
  text,
  onClickClose,
}: PlaidErrorModalProps & { readonly kind: PlaidErrorModalKind }) {
  const styles = useStyles();
  const uel = useAppUel();
  // The identifier goes in as both target and screen. The result is not awaited, so logging does
  // not hold up the modal.
  useEffect(() => {
    void uel.logUserImpression(
      kind.identifier,
      undefined,
      { app: 'policyflow-native', screen: kind.identifier, screen_type: 'modal' },
      kind.identifier,
    );
    // One impression per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <Icon name={kind.icon} variant="warning" accessible={false} />
      </View>
      {title ? (
        <TextContent htmlTag={kind.titleTag} accessibilityRole="header" style={styles.centred}>
          {title}
        </TextContent>
      ) : null}
      {text ? <TextContent style={styles.centred}>{text}</TextContent> : null}
      <StandardButton
        variant="info"
        appearance={ButtonAppearance.FILLED}
        testID="close-button"
        onClick={onClickClose}
        style={styles.button}
      >
        {gettext('common.button.close', 'Close')}
      </StandardButton>
    </ScrollView>
  );
}

/**
 * These thin wrappers fix the kind, so callers pass only texts and a close handler and cannot pair
 * one modal's icon with the other's identifier.
 */
function PlaidDbiErrorModalBody(props: PlaidErrorModalProps) {
  return <PlaidErrorModalBody kind={DBI_ERROR} {...props} />;
}

function PlaidTimeoutErrorModalBody(props: PlaidErrorModalProps) {
  return <PlaidErrorModalBody kind={TIMEOUT_ERROR} {...props} />;
}

/** The bank account could not be verified through Plaid. */
export const PlaidDbiErrorModal = asModal(PlaidDbiErrorModalBody, PlaidErrorModalChrome);

/** Plaid did not start in time. */
export const PlaidTimeoutErrorModal = asModal(PlaidTimeoutErrorModalBody, PlaidErrorModalChrome);

/** The modals' identifiers, under which they are opened and report their impression. */
export const PlaidErrorModalIdentifiers = {
  DBI: DBI_ERROR.identifier,
  TIMEOUT: TIMEOUT_ERROR.identifier,
} as const;
