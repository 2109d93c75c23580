import type { ContentCard } from '@tracking/braze';

/** The keys of a card's settings that this folder reads. */
export const CardSetting = {
  LOCATION: 'location',
  LOCATION_TEMP: 'locationTemp',
  CORRIDORS: 'corridors',
  RECEIVE_COUNTRIES: 'receiveCountries',
  TARGET_PLATFORMS: 'targetPlatforms',
  COLOR: 'color',
  TAG: 'tag',
  PRIORITY: 'priority',
  DISMISSIBLE: 'dismissible',
  DISMISS_ON_CLICK: 'dismissOnClick',
  DEEP_LINK_URL: 'deepLinkUrl',
  CUSTOM_CLICK_ACTION: 'customClickAction',
  IS_REPLACING: 'isReplacing',
  USE_IMAGE_CONTAIN_MODE: 'useImageContainMode',
  SHOW_ACTION_BUTTON: 'showActionButton',
  ACTION_BUTTON_LABEL: 'actionButtonLabel',
  IMAGE_POSITION: 'imagePosition',
} as const;

export type CardSetting = (typeof CardSetting)[keyof typeof CardSetting];

/** A setting's text; an empty text counts as not set. */
export function settingOf(card: ContentCard, key: CardSetting): string | undefined {
  const value: unknown = card.config?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a switch is on: only the text "true" is. Braze hands every extra over as text, and
 * "TRUE", "yes" or a boolean from elsewhere are not what a campaign is set up with.
 */
export function isSettingOn(card: ContentCard, key: CardSetting): boolean {
  return card.config?.[key] === 'true';
}

/** A card the customer can act on by pressing it. */
export function isClickableCard(card: ContentCard): boolean {
  return (
    isSettingOn(card, CardSetting.DISMISS_ON_CLICK) ||
    settingOf(card, CardSetting.CUSTOM_CLICK_ACTION) !== undefined ||
    settingOf(card, CardSetting.DEEP_LINK_URL) !== undefined
  );
}
