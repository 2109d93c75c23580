import { ImageContent } from '@components/images';
import { LinearGradient } from '@components/linearGradient';
import { main as benefitsMainDrawing } from '@components/sov/assets/images/benefits';

import { surgoSelectionTestIds } from './surgoSelectionTestIds';
import { useSurgoSelectionStyles } from './useSurgoSelectionStyles';

/**
 * The top of the page: a gradient from the subtle secondary action colour down to the page's
 * background, holding the picture of coins under a rising arrow (the one the Surgo promotions
 * show), across the page and 152 high. A still drawing: the app's animations are waits and card
 * turns, none of which says "your balance grows". It only decorates.
 */
export function SurgoSelectionImage() {
  const styles = useSurgoSelectionStyles();
  return (
    <LinearGradient colors={styles.gradientColors} style={styles.gradient}>
      <ImageContent
        src={benefitsMainDrawing}
        style={styles.image}
        resizeMode="contain"
        testID={surgoSelectionTestIds.image}
      />
    </LinearGradient>
  );
}
