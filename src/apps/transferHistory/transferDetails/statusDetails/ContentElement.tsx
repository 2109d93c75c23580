import { useCallback } from 'react';
import { View } from 'react-native';

import { portalData } from '@appData';
import {
  TransferDetailsContentElementFormat,
  type TransferDetailsContentElement,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { StandardButton } from '@components/buttons';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Markdown } from '@components/markdown';

import { TransferDetailsReporter } from '../recording';
import { contentCtaLinkOf } from './contentCtaLinkOf';
import {
  LinkHandlerType,
  linkHandlerOfRunningApp,
  notifyHostAppOfLinkInteraction,
} from './linkHandler';
import { useStatusDetailsStyles } from './useStatusDetailsStyles';

export interface ContentElementProps {
  readonly content: TransferDetailsContentElement;
  /** The transfer's status display type. */
  readonly status: TransferStatusDisplayType | null | undefined;
}

// The content variant the server gives text that is new since the transfer was sent.
const NEW_FIELD_VARIANT = 'new_field';
const LINK_INTERACTION_LOG_NAME = 'transfer-details-link-interaction';
const LINK_INTERACTION_LOG_MESSAGE = 'Transfer Details link clicked';

/** A held transfer's call to action reads as information, not as a danger to the customer. */
function shownCtaVariant(
  variant: string | null | undefined,
  status: ContentElementProps['status'],
): string | null | undefined {
  return variant === 'danger' && status === TransferStatusDisplayType.ON_HOLD ? 'info' : variant;
}

function reportLinkToHostApp(url: string): void {
  if (url === '') return;
  notifyHostAppOfLinkInteraction(url, LINK_INTERACTION_LOG_NAME, LINK_INTERACTION_LOG_MESSAGE);
}

/**
 * The server's text with its call to action. The button opens a page of the company's site
 * only: a location that would lead elsewhere gets no button (see `contentCtaLinkOf`). In a host
 * app that wants to hear of links, a tapped link in the text is reported to it as well.
 */
export function ContentElement({ content, status }: ContentElementProps) {
  const styles = useStatusDetailsStyles();
  const { cta } = content;
  const variant = shownCtaVariant(cta?.variant, status);
  const notifiesHostApp = linkHandlerOfRunningApp() === LinkHandlerType.EXTERNAL_HOST_APP;
  const ctaLink = cta ? contentCtaLinkOf(portalData.baseUrl, cta.location) : undefined;
  const onCtaClick = useCallback(() => {
    if (cta) TransferDetailsReporter.clickCallToAction(cta);
  }, [cta]);

  const body = (
    <>
      {content.format === TransferDetailsContentElementFormat.MARKDOWN ? (
        <Markdown
          blockStyles={cta ? { paragraph: styles.noBottomMargin } : undefined}
          {...(notifiesHostApp ? { onLinkClick: reportLinkToHostApp } : {})}
        >
          {content.payload ?? ''}
        </Markdown>
      ) : null}
      {cta && variant && ctaLink ? (
        <StandardButton
          block
          style={styles.ctaButton}
          variant={variant}
          appearance={cta.appearance ?? undefined}
          href={ctaLink}
          onClick={onCtaClick}
          testID="transfer-details-cta"
        >
          {cta.text ?? ''}
        </StandardButton>
      ) : null}
    </>
  );

  if (content.variant === NEW_FIELD_VARIANT) {
    return (
      <FeatureWell variant={FeatureWellVariant.SUCCESS} style={styles.noBottomMargin}>
        {body}
      </FeatureWell>
    );
  }
  return <View>{body}</View>;
}
