import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** One image named by `label`; without a label the logo decorates, as its row names the method. */
export function logoAccessibilityOf(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : DECORATIVE_DRAWING;
}
