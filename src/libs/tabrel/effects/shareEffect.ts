import type { ModalController } from '@libs/app';
import share from '@libs/platform/share';
import type { AppUelLoggerBase } from '@libs/uel';

export interface ShareEffect {
  readonly message: string;
  readonly url?: string;
  readonly logContext?: Readonly<Record<string, unknown>>;
}

type EffectUel = Pick<AppUelLoggerBase, 'logAppUserInteraction'>;

function propertiesOf(
  logContext: ShareEffect['logContext'],
  extra: Readonly<Record<string, unknown>> = {},
) {
  return { properties: JSON.stringify({ ...logContext, ...extra }) };
}

/** The error as the event log can hold it: its name and message, never the object itself. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Opens the share sheet with the effect's message (also as the sheet's title) and link, and logs
 * the opening, then the channel the customer shared through or the failure. Nobody waits for the
 * sheet. The modal controller is accepted for the effect map's shape and not used: the sheet is
 * the platform's own.
 */
export function shareEffect(
  { message, logContext, url }: ShareEffect,
  uel: EffectUel | null | undefined,
  _modalController?: ModalController | null,
): void {
  uel?.logAppUserInteraction('share-open', undefined, propertiesOf(logContext));
  share
    .open({ message, title: message, url })
    .then((result) => {
      if (!result.success) return;
      uel?.logAppUserInteraction(
        'share-open-complete',
        undefined,
        propertiesOf(logContext, { share_channel: result.message }),
      );
    })
    .catch((error: unknown) => {
      uel?.logAppUserInteraction(
        'share-open-error',
        undefined,
        propertiesOf(logContext, { err: describe(error) }),
      );
    });
}
