import { createContentButton } from './createContentButton';
import { useContentButtonStyles } from './useContentButtonStyles';

function useCardStyle(active: boolean) {
  const styles = useContentButtonStyles();
  return active ? [styles.view, styles.activeView] : styles.view;
}

/** A pressable selectable card that takes the selected colours while `active`. */
export const ContentButton = createContentButton('ContentButton', useCardStyle);
