import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ImageContentSource } from '@components/images';

/** The layout families of the introduction. */
export const WalletIntroTheme = {
  DEFAULT: 'default',
  /** Icon items under a large picture. */
  ICON_BASED: 'icon-based',
} as const;

export type WalletIntroTheme = (typeof WalletIntroTheme)[keyof typeof WalletIntroTheme];

/** Which card draws an introduction item. */
export const WalletIntroItemType = {
  ICON: 'icon',
  IMAGE: 'image',
} as const;

export type WalletIntroItemType = (typeof WalletIntroItemType)[keyof typeof WalletIntroItemType];

/** One benefit or how-it-works entry of the introduction. */
export interface WalletIntroItem {
  readonly type: WalletIntroItemType;
  /** Also the item's key in its list: the titles of one list differ. */
  readonly title: string;
  /** Image items: a line under the title. */
  readonly subtitle?: string;
  /** Icon items: the icon drawn before the title. */
  readonly icon?: string;
  /** Image items: the picture drawn before the text. */
  readonly image?: ImageContentSource;
  /** Draws a tag (the membership benefit tag) above the title. */
  readonly renderTag?: () => ReactNode;
  /** Image items: a pressable text at the end of the subtitle. */
  readonly link?: string;
  readonly onLinkPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** What an introduction screen shows; a configuration leaves out what it takes from the default. */
export interface WalletIntroConfig {
  readonly theme?: WalletIntroTheme;
  readonly title: string;
  readonly subtitle?: string;
  /** A heading above the items. */
  readonly description?: string;
  readonly image?: ImageContentSource;
  /** The picture's width and height, where the reader sizes it by the content. */
  readonly imageSize?: number;
  readonly buttonTitle?: string;
  readonly items: readonly WalletIntroItem[];
  /** Names the content shown, for the screens' analytics. */
  readonly analyticsContentType: string;
  /** The address of an offer's terms. */
  readonly termsLink?: string;
  /** Small print under the content. */
  readonly termsDisclaimer?: string;
}

/** The introduction content as `useOnboardingIntroConfig` gives it. */
export interface OnboardingIntroConfig extends WalletIntroConfig {
  readonly theme: WalletIntroTheme;
  /** The membership status is still loading, so the content may still change. */
  readonly loading: boolean;
}
