import { useCallback, useEffect, useState } from 'react';

import { type PreviewItem } from '@api/models/policyFlow';
import { type AppUelLoggerBase } from '@libs/uel';

/** The screen name of the landing page's own events, whatever page it stands on. */
const LANDING_PAGE_SCREEN_NAME = 'PolicyFlowLandingPage';
const LANDING_PAGE_CONTINUE_TARGET = 'landing_page_continue';

export interface MessageStepAnalyticsInputs {
  readonly stepSlot: string | undefined;
  readonly screenName: string;
  /** What `usePreviewItems` gave: null when the page previews nothing. */
  readonly validPreviewItems: readonly PreviewItem[] | null;
  readonly uel?: Pick<AppUelLoggerBase, 'logViewedScreen' | 'logAppUserInteraction'>;
  readonly evidenceRequestId?: string;
}

export interface MessageStepAnalytics {
  readonly logIntroSubmit: () => void;
  readonly logButtonPress: (target: string) => void;
}

function evidencePropertiesOf(evidenceRequestId: string | undefined) {
  return evidenceRequestId ? { evidence_request_id: evidenceRequestId } : {};
}

function joined(items: readonly PreviewItem[], field: 'displayCategory' | 'title'): string {
  return items.map((item) => item[field] ?? '').join(',');
}

/** The message page's events: the landing page's view and continue, and its buttons' presses. */
export function useMessageStepAnalytics({
  stepSlot,
  screenName,
  validPreviewItems,
  uel,
  evidenceRequestId,
}: MessageStepAnalyticsInputs): MessageStepAnalytics {
  const landingItems = stepSlot === 'intro' ? validPreviewItems : null;
  // The view counts what the page showed when it appeared; later values are not a new view.
  const [firstShow] = useState(() => ({ uel, landingItems }));

  useEffect(() => {
    const { uel: firstUel, landingItems: items } = firstShow;
    if (!firstUel || !items) return;
    firstUel.logViewedScreen(LANDING_PAGE_SCREEN_NAME, {
      context: JSON.stringify({
        preview_items_count: String(items.length),
        layout_type: items.length === 1 ? 'single' : 'list',
        pending_evidence_categories: joined(items, 'displayCategory'),
      }),
    });
  }, [firstShow]);

  const logIntroSubmit = useCallback(() => {
    if (!uel || !landingItems) return;
    uel.logAppUserInteraction(LANDING_PAGE_CONTINUE_TARGET, LANDING_PAGE_SCREEN_NAME, {
      properties: JSON.stringify({
        ...evidencePropertiesOf(evidenceRequestId),
        preview_items_count: landingItems.length,
        preview_items_text: joined(landingItems, 'title'),
      }),
    });
  }, [uel, landingItems, evidenceRequestId]);

  const logButtonPress = useCallback(
    (target: string) => {
      if (!uel) return;
      uel.logAppUserInteraction(
        target,
        screenName,
        evidenceRequestId
          ? { properties: JSON.stringify(evidencePropertiesOf(evidenceRequestId)) }
          : undefined,
      );
    },
    [uel, screenName, evidenceRequestId],
  );

  return { logIntroSubmit, logButtonPress };
}
