import { ContentCardType } from '@tracking/braze';

/** Whether a card of this type is drawn as a captioned card: only "Captioned" is. */
export function isCaptionedImageCard(type: string | null | undefined): boolean {
  return type === ContentCardType.CAPTIONED;
}
