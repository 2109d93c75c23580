import { useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { UXMessageModel } from '@api/models/uxMessage';
import { portalData } from '@appData';
import { Markdown, type MarkdownBlockStyles } from '@components/markdown';
import { openUrlInApp } from '@libs/inAppBrowser';
import { getText, type TextReplacements } from '@libs/l10n/getText';
import { getLanguageCodeFromString, getLanguageDisplayName, getLocale } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { AppReporter } from '@libs/reporting/app/AppReporter';
import { useAppUel } from '@libs/uel';

export interface UXMessageTextProps {
  readonly children: UXMessageModel;
  /** Values for the message's placeholders; `baseUrl` given here replaces the portal's. */
  readonly replacements?: TextReplacements;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly blockStyles?: MarkdownBlockStyles;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly linksOpenElsewhere?: boolean;
  /** In the phone app, links open in the in-app browser over the app. */
  readonly shouldOpenLinkInDrawer?: boolean;
  readonly testID?: string;
}

const TARGET = 'UXMessage';

// The in-app browser itself refuses, and reports, any page that is not the company's.
function openInAppBrowser(url: string): void {
  if (url === '') return;
  openUrlInApp(url).catch((error: unknown) => {
    logger.warn(
      { name: 'OpenInAppBrowserError', message: 'The in-app browser did not open a link' },
      { metaData: { feature: TrackersFeature.DEEPLINK, error } },
    );
  });
}

/** The portal's base URL for `{baseUrl}`; without one the placeholder is reported as missing. */
function portalReplacements(): TextReplacements {
  const { baseUrl } = portalData;
  return baseUrl ? { baseUrl: baseUrl.toString() } : {};
}

function bannerLanguage(): string {
  return getLanguageDisplayName(getLanguageCodeFromString(getLocale().preferredLang));
}

/** One server UX message drawn as markdown, recorded as seen each time it is shown. */
export function UXMessageText({
  children: message,
  replacements,
  textStyle,
  blockStyles,
  linkStyle,
  linksOpenElsewhere,
  shouldOpenLinkInDrawer = false,
  testID,
}: UXMessageTextProps) {
  const uel = useAppUel();
  const text = useMemo(
    () => getText(message.text, { ...portalReplacements(), ...replacements }),
    [message, replacements],
  );
  const opensInAppBrowser = shouldOpenLinkInDrawer && OstrelPlatform.isNativeApp();
  const onLinkClick = useCallback((url: string) => openInAppBrowser(url), []);

  useEffect(() => {
    AppReporter.viewUXMessage(message);
    const impressionID = JSON.stringify([TARGET, uel.getScreenName(), message.text]);
    const properties = JSON.stringify({
      banner_language: bannerLanguage(),
      ...message.serialize(),
    });
    void uel.logUserImpression(TARGET, impressionID, { properties });
  }, [uel, message]);

  return (
    <Markdown
      textStyle={textStyle}
      blockStyles={blockStyles}
      linkStyle={linkStyle}
      linksOpenElsewhere={shouldOpenLinkInDrawer ? undefined : linksOpenElsewhere}
      onLinkClick={opensInAppBrowser ? onLinkClick : undefined}
      testID={testID}
    >
      {text}
    </Markdown>
  );
}
UXMessageText.displayName = 'UXMessageText';
