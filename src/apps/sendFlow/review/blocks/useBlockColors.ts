import { useColor } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The re-theme's colours of the summary blocks, with the legacy palette where it gives none. */
export function useBlockColors() {
  const borderSubtle = useColor('borderSubtle') ?? tokens.horizontalLineColor;
  const actionPrimary = useColor('textActionPrimaryDefault') ?? tokens.textSecondary;
  // Only the re-theme sets the text colour: without it the text keeps the app's own default.
  const textDefault = useColor('textDefault');
  return { borderSubtle, actionPrimary, textDefault };
}
