/**
 * The help-centre home. From the top:
 *
 * 1. While the content service is down (the health check, run while the home is focused), the
 *    outage banner: articles cannot be read, the contact options below still work, and the
 *    banner goes by itself when the service is back.
 * 2. The page's heading: the `title` the home was opened with, else "How can we help?".
 * 3. The default banners, at most two, alerts first; a tap opens the banner's link when the
 *    app's allow-list takes it. Banners that fail to load are left out: the page stands without
 *    them.
 * 4. The search block: submitting opens the search results.
 * 5. The suggested articles: a spinner while they load, a failure with a retry (which also
 *    retries the banners), a row per article that opens it. Their view is logged once, when they
 *    are first shown.
 * 6. The contact section, which the screen scrolls to whenever `scrollToContactUsCount` rises.
 *
 * Opened for the chatbot (`shouldOpenChatbot`), by an address whose "openChat" is "true", or with
 * the session's open-chat flag set, the home opens the live chat over itself once.
 * `categoryId` is not used: the home shows the same content for every category.
 */
import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { OutageBanner } from '@components/helpCenter';
import { useDeviceAttributes } from '@components/layout';
import { spaceLg, spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { isAllowedContentLink } from '@libs/navigation/contentLink';
import { useAppUel } from '@libs/uel';

import { logSuggestedArticlesView, HelpCenterPageIdentifiers } from '../analytics';
import { Banners, useFetchSuggestedForYouDocuments, useHelpCenterBanners } from '../banners';
import { ContactUs } from '../contactUs';
import { useSanityHealthCheck } from '../content';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import { getCurrentRouteUelDataForNative } from '../navigation';
import { MobileHelpCenterSearchHome } from '../search';
import { RecommendedArticles } from './RecommendedArticles';
import { useOpenChatOnArrival } from './useOpenChatOnArrival';
import { useScrollToContactUs } from './useScrollToContactUs';

const HOME_PAGE = HelpCenterPageIdentifiers.HELP_CENTER_HOME_PAGE;

export interface HelpCenterProps {
  readonly categoryId?: string | null;
  readonly title?: string;
  readonly scrollToContactUsCount?: number;
  readonly shouldOpenChatbot?: boolean;
  /** The "openChat" value of the address the home was opened by. */
  readonly openChat?: string;
  /** The screen's scroll view, to scroll to the contact section. */
  readonly scrollRef?: RefObject<ScrollView | null>;
}

export function HelpCenter({
  title,
  scrollToContactUsCount,
  shouldOpenChatbot,
  openChat,
  scrollRef,
}: HelpCenterProps) {
  const pilot = usePilot();
  const uel = useAppUel();
  const largeScreen = useDeviceAttributes()?.largeScreen === true;
  const { isDown, isChecked } = useSanityHealthCheck({ isHome: useIsFocused() });
  const contentEnabled = isChecked && !isDown;
  const banners = useHelpCenterBanners({ enabled: contentEnabled });
  const suggestions = useFetchSuggestedForYouDocuments({ enabled: contentEnabled });
  const { corridor, isFetchedCorridor } = useAuthedOrUnauthedCorridor();
  const onContactUsLayout = useScrollToContactUs(scrollRef, scrollToContactUsCount);
  useOpenChatOnArrival({ shouldOpenChatbot, openChat });

  const retry = useCallback(() => {
    for (const request of [banners, suggestions]) {
      if (!request.isError) continue;
      request.reset();
      request.refetch();
    }
  }, [banners, suggestions]);

  // When the service comes back, what failed while it was down is asked again.
  const wasDown = useRef(false);
  useEffect(() => {
    if (wasDown.current && !isDown) retry();
    wasDown.current = isDown;
  }, [isDown, retry]);

  const logged = useRef(false);
  const shown = suggestions.data;
  useEffect(() => {
    if (logged.current || !isFetchedCorridor || shown === undefined || shown.length === 0) return;
    logged.current = true;
    logSuggestedArticlesView(
      uel,
      shown,
      HOME_PAGE,
      corridor?.source.iso3Code ?? null,
      corridor?.target.iso3Code ?? null,
      largeScreen,
    );
  }, [corridor, isFetchedCorridor, largeScreen, shown, uel]);

  const openBannerLink = useCallback(
    (link: string) => {
      if (isAllowedContentLink(link, 'HelpCenterBanner')) pilot.openUrl?.(link);
    },
    [pilot],
  );
  const openArticle = useCallback(
    (articleIdOrSlug: string) => pilot.helpArticle?.(articleIdOrSlug),
    [pilot],
  );
  const openSearchResults = useCallback(
    (searchString: string) => pilot.helpSearchResults?.(searchString),
    [pilot],
  );
  const getCurrentRouteUelData = useCallback(() => getCurrentRouteUelDataForNative(pilot), [pilot]);

  return (
    <View style={styles.home} testID="help-center-home">
      {isDown ? (
        <OutageBanner
          title={gettext('helpCenter.home.outageTitle', 'Help articles aren’t available right now')}
          text={[
            gettext(
              'helpCenter.home.outageText',
              'We’re having trouble loading our help articles.',
            ),
            gettext(
              'helpCenter.home.outageRecovery',
              'You can still contact us below. This page updates by itself when they’re back.',
            ),
          ]}
        />
      ) : null}
      <Header
        title={title || gettext('helpCenter.home.title', 'How can we help?')}
        style={styles.heading}
        testID="help-center-home-title"
      />
      <Banners banners={banners.data} onClick={openBannerLink} parentPage={HOME_PAGE} />
      <MobileHelpCenterSearchHome
        onSubmit={openSearchResults}
        getCurrentRouteUelData={getCurrentRouteUelData}
      />
      {/* While the service is down the outage banner tells why no suggestions come. */}
      {isDown && suggestions.data === undefined ? null : (
        <RecommendedArticles
          articles={suggestions.data}
          isLoading={suggestions.isLoading}
          isError={suggestions.isError || banners.isError}
          onRetry={retry}
          onClickArticle={openArticle}
        />
      )}
      <View onLayout={onContactUsLayout} testID="help-center-contact-section">
        <ContactUs parentPage={HOME_PAGE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { gap: spaceLg, paddingTop: spaceMd, paddingBottom: spaceLg },
  heading: { paddingHorizontal: spaceMd },
});
