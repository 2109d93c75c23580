import { useColor, useFontSize, useRadius, useSpace } from '@components/kalto/themedValues';

const FALLBACK = {
  background: '#FFFFFF',
  text: '#242620',
  subtleText: '#4A525C',
  warning: '#8A5B0A',
  titleSize: 24,
  bodySize: 16,
  smallSize: 14,
  radius: 8,
  space8: 8,
  space12: 12,
  space16: 16,
  space24: 24,
} as const;

/**
 * The design tokens the account-number screens' styles share, each with its fixed fallback: the
 * screen's background, the texts' colours, the warning's, the title's, body's and small text's
 * sizes, the corner radius and the spaces. A new object at each call: a style hook lists the
 * values it reads among its memo's dependencies.
 */
export function useAccountNumberTokens() {
  return {
    background: useColor('backgroundDefault') ?? FALLBACK.background,
    text: useColor('textDefault') ?? FALLBACK.text,
    subtleText: useColor('textSubtle') ?? FALLBACK.subtleText,
    warning: useColor('iconWarningDefault') ?? FALLBACK.warning,
    titleSize: useFontSize('fontSizeHeadingH4') ?? FALLBACK.titleSize,
    bodySize: useFontSize('fontSizeBodyP2') ?? FALLBACK.bodySize,
    smallSize: useFontSize('fontSizeBodyP3') ?? FALLBACK.smallSize,
    radius: useRadius('lg') ?? FALLBACK.radius,
    space8: useSpace('space8') ?? FALLBACK.space8,
    space12: useSpace('space12') ?? FALLBACK.space12,
    space16: useSpace('space16') ?? FALLBACK.space16,
    space24: useSpace('space24') ?? FALLBACK.space24,
  };
}
