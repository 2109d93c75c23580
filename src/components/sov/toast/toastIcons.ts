import type { FeatureWellVariant } from '@components/featureWell';

/** Which of its variant's icons a toast shows. */
export const ToastIconType = {
  DEFAULT: 'default',
  /** Info toasts only: something is under way. */
  CLOCK: 'clock',
  /** Success toasts only: something to celebrate. */
  SPARKLES: 'sparkles',
} as const;

export type ToastIconType = (typeof ToastIconType)[keyof typeof ToastIconType];

/** The token colours a toast icon may take, as the active theme gives them. */
export interface ToastIconColors {
  readonly iconSubtle: string | undefined;
  readonly iconInfoDefault: string | undefined;
  readonly iconErrorDefault: string | undefined;
  readonly iconInfoPressed: string | undefined;
}

interface IconChoice {
  readonly name: string;
  readonly color: keyof ToastIconColors;
}

interface VariantIcons {
  readonly default: IconChoice;
  readonly special?: { readonly iconType: ToastIconType; readonly choice: IconChoice };
}

const SUCCESS_ICONS: VariantIcons = {
  default: { name: 'kalto-check-mark-circle', color: 'iconInfoPressed' },
  special: {
    iconType: ToastIconType.SPARKLES,
    choice: { name: 'kalto-sparkles', color: 'iconInfoDefault' },
  },
};

// A variant of its own has one special icon at most; an icon type it does not list gives its
// default, and a variant outside the wallet's three gets the success default.
const ICONS_BY_VARIANT: Readonly<Partial<Record<string, VariantIcons>>> = {
  success: SUCCESS_ICONS,
  danger: { default: { name: 'kalto-alert-diamond', color: 'iconErrorDefault' } },
  info: {
    default: { name: 'kalto-info-filled', color: 'iconInfoDefault' },
    special: { iconType: ToastIconType.CLOCK, choice: { name: 'progress', color: 'iconSubtle' } },
  },
};

function iconChoiceOf(variant: FeatureWellVariant | string, iconType: ToastIconType): IconChoice {
  const icons = ICONS_BY_VARIANT[variant] ?? { default: SUCCESS_ICONS.default };
  return icons.special?.iconType === iconType ? icons.special.choice : icons.default;
}

/** The name of the icon a toast of `variant` shows for `iconType`. */
export function getToastIcon(
  variant: FeatureWellVariant | string,
  iconType: ToastIconType = ToastIconType.DEFAULT,
): string {
  return iconChoiceOf(variant, iconType).name;
}

/** The colour of that icon; nothing while the theme gives no colours. */
export function getIconColor(
  variant: FeatureWellVariant | string,
  iconType: ToastIconType = ToastIconType.DEFAULT,
  colors?: ToastIconColors,
): string | undefined {
  return colors?.[iconChoiceOf(variant, iconType).color];
}
