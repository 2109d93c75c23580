import { useColor } from '@components/kalto/themedValues';

// The legacy look's stand-ins where the re-theme gives no value.
const BACKGROUND_MEDIUM_FALLBACK = '#EFECE7';
const BORDER_SUBTLE_FALLBACK = '#E1E4E8';

/** The themed surface behind the invitation's icons, hero and connectors. */
export function useBackgroundMedium(): string {
  return useColor('backgroundMedium') ?? BACKGROUND_MEDIUM_FALLBACK;
}

/** The hairline around the invitation's help rows. */
export function useBorderSubtle(): string {
  return useColor('borderSubtle') ?? BORDER_SUBTLE_FALLBACK;
}
