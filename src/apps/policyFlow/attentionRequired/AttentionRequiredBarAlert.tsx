import { useEffect } from 'react';

import { type AttentionRequiredBanner } from '@api/responses/banners';
import { BarAlert, toBarAlertVariant } from '@components/barAlert';
import { useAppUel } from '@libs/uel';

import { buildBannerPropertiesJson } from './bannerProperties';

const TARGET = 'attention-required-banner';

export interface AttentionRequiredBarAlertProps {
  readonly attentionRequiredBanner: AttentionRequiredBanner;
  /** The banner's place in the list, counted from 1. */
  readonly precedence: number;
  readonly onClick: (urlPath: string | null | undefined) => void;
  readonly parentOnClick?: () => void;
}

/** One attention-required banner: logged when first shown and when tapped, then followed. */
export function AttentionRequiredBarAlert({
  attentionRequiredBanner,
  precedence,
  onClick,
  parentOnClick,
}: AttentionRequiredBarAlertProps) {
  const uel = useAppUel();
  // The banner is named by its type (and, in the properties, by the id in its link): its message
  // can name the customer or a recipient, which analytics must never hold.
  const content = attentionRequiredBanner.bannerType ?? null;
  const properties = buildBannerPropertiesJson(attentionRequiredBanner, precedence);

  useEffect(() => {
    void uel.logUserImpression(TARGET, JSON.stringify([TARGET, uel.getScreenName() ?? null]), {
      content,
      properties,
    });
    // Once, when first shown: a later refresh with the same banner is the same impression.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    uel.logAppUserInteraction(TARGET, undefined, { content, properties });
    onClick(attentionRequiredBanner.urlPath);
    parentOnClick?.();
  };

  // A banner without a link has nowhere to lead: it is drawn as an alert, not as a button that
  // does nothing when pressed.
  const canAct = Boolean(attentionRequiredBanner.urlPath);
  return (
    <BarAlert
      variant={toBarAlertVariant(attentionRequiredBanner.variant)}
      onClick={canAct ? press : undefined}
      testID={TARGET}
    >
      {attentionRequiredBanner.message ?? undefined}
    </BarAlert>
  );
}
