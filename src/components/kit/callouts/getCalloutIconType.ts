import { IconType } from '@components/kit/icons';

const ICON_TYPES: ReadonlyMap<string, IconType> = new Map([
  ['info', IconType.INFO_ON_SURFACE],
  ['success', IconType.SUCCESS_ON_SURFACE],
  ['warning', IconType.WARNING_ON_SURFACE],
  ['error', IconType.ERROR_ON_SURFACE],
  ['benefit', IconType.BENEFIT_ON_SURFACE],
]);

/** The colour of the icons drawn on a callout of this card type. */
export function getCalloutIconType(type: string): IconType {
  return ICON_TYPES.get(type) ?? IconType.DEFAULT;
}
