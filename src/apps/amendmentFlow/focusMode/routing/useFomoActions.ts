import { useCallback, useMemo } from 'react';

import { AmendmentType, type SdfmContentType, type SdfmMetadata } from '@api/models';
import { useAppUel, UelScreenNames } from '@libs/uel';

export interface FomoActions {
  /** Logs a press on a focus-mode item of `contentType`, labelled `label`. */
  readonly logUserInteraction: (
    contentType: SdfmContentType,
    label: string,
    screenName?: string,
    data?: Readonly<Record<string, unknown>>,
  ) => void;
  /** Logs the start of a change of delivery method from focus mode. */
  readonly logChangeDeliveryMethodFlow: () => void;
}

/** The interaction's target for a press on an item: "focus_mode_" and the kind in lower case. */
const TARGET_PREFIX = 'focus_mode_';
const CHANGE_DELIVERY_METHOD_TARGET = 'focus_mode_change_delivery_method';

/**
 * The analytics calls of focus mode's buttons and forms, as user interactions. Their properties
 * (JSON text, snake_case keys) say which record, how it is presented and which transfer, then
 * what was pressed: the item's kind and its label, and what the caller adds (such as where the
 * button leads). They hold ids, labels, kinds and flags only, never the transfer's names,
 * amounts or accounts; the screen is the focus-mode screen unless the caller names another.
 */
export function useFomoActions(metadata: SdfmMetadata, transferId: string): FomoActions {
  const uel = useAppUel();
  const recordFields = useMemo(
    () => ({
      fomo_id: `focus-mode-${metadata.name ?? ''}`,
      fomo_display_type: metadata.focusModeDisplayType,
      transfer_id: transferId,
    }),
    [metadata, transferId],
  );

  const logInteraction = useCallback(
    (target: string, screen: string, properties: Readonly<Record<string, unknown>>) => {
      uel.logAppUserInteraction(target, screen, {
        screen,
        screen_type: 'screen',
        properties: JSON.stringify(properties),
      });
    },
    [uel],
  );

  const logUserInteraction = useCallback<FomoActions['logUserInteraction']>(
    (contentType, label, screenName, data) => {
      logInteraction(
        `${TARGET_PREFIX}${contentType.toLowerCase()}`,
        screenName ?? UelScreenNames.FocusModeAmendScreen,
        // The caller's fields cannot stand in for the record's.
        { ...data, ...recordFields, content_type: contentType, label },
      );
    },
    [logInteraction, recordFields],
  );

  const logChangeDeliveryMethodFlow = useCallback(() => {
    logInteraction(CHANGE_DELIVERY_METHOD_TARGET, UelScreenNames.FocusModeAmendScreen, {
      ...recordFields,
      amendment_type: AmendmentType.DESTINATION_TYPE,
    });
  }, [logInteraction, recordFields]);

  return { logUserInteraction, logChangeDeliveryMethodFlow };
}
