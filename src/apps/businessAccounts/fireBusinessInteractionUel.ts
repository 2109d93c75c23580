import type { AppUelLoggerBase } from '@libs/uel';

export interface BusinessUelFields {
  readonly screen: string;
  readonly target: string;
  readonly screenType?: string;
  readonly properties?: Readonly<Record<string, unknown>>;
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
