import { logger, TrackersFeature } from '@libs/logger';

export type NavigationParams = Readonly<Record<string, unknown>>;

/** Whether a value is a press or other platform event rather than navigation parameters. */
export function isPlatformEvent(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || !('nativeEvent' in value)) return false;
  const { nativeEvent } = value as { nativeEvent: unknown };
  const hasTarget =
    typeof nativeEvent === 'object' && nativeEvent !== null && 'target' in nativeEvent;
  return hasTarget || typeof (value as { preventDefault?: unknown }).preventDefault === 'function';
}

/**
 * The parameters to navigate with. A move handed straight to a button (`onPress={pilot.home}`)
 * receives the press event as its parameters: the event is dropped with a warning, and the
 * navigation goes on without parameters.
 */
export function sanitizeNavigationParams(
  params: unknown,
  route: string,
  replace: boolean,
): NavigationParams | undefined {
  if (!isPlatformEvent(params)) return params as NavigationParams | undefined;
  const mode = replace ? 'replace' : 'navigate';
  logger.warn(
    {
      name: 'PilotNativeEventParam',
      message: `Native event passed as params (${mode} to "${route}"). Wrap the handler: onClose={() => pilot.home()}`,
    },
    { metaData: { feature: TrackersFeature.PILOT_ON_NATIVE, route } },
  );
  return undefined;
}
