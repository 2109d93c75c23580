import type { AppUelLoggerBase } from '@libs/uel';

export interface BusinessUelFields {
  readonly screen: string;
  readonly target: string;
  /** "screen" when not given; an explicit null is logged as null. */
  readonly screenType?: string | null;
  /** JSON text, logged as it is given. */
  readonly properties?: string;
}

/** A tap on a business-account control, logged as an app user interaction. */
export function fireBusinessInteractionUel(
  uel: AppUelLoggerBase,
  { screen, target, screenType = 'screen', properties }: BusinessUelFields,
): void {
  uel.logAppUserInteraction(target, screen, {
    screen,
    screen_type: screenType,
    properties: properties ?? null,
  });
}
