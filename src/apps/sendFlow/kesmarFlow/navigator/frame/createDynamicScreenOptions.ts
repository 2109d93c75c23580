import type { SendFlowScreenOptions } from './usePlatformScreenOptions';

type Style = Readonly<Record<string, unknown>>;

function asStyle(style: unknown): Style {
  return typeof style === 'object' && style !== null && !Array.isArray(style)
    ? (style as Style)
    : {};
}

/**
 * A navigator's options function: for whatever route, the base options overlaid with the
 * overrides. The title styles merge key by key, so an override of the title's colour keeps the
 * base's font.
 */
export function createDynamicScreenOptions(
  base: SendFlowScreenOptions,
  overrides: SendFlowScreenOptions,
): (args?: unknown) => SendFlowScreenOptions {
  const merged = {
    ...base,
    ...overrides,
    headerTitleStyle: {
      ...asStyle(base.headerTitleStyle),
      ...asStyle(overrides.headerTitleStyle),
    },
  } as SendFlowScreenOptions;
  return () => merged;
}
