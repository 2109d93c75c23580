export { getImageWidth, styles as heroStyles } from './getImageWidth';
export { Hero, type HeroProps } from './Hero';
export { Logo, type LogoProps } from './Logo';
export { Slide, type SlideProps } from './Slide';
export { slideImageScale, useStyles as useSlideStyles } from './slideStyles';
export { slotIndicatorStyles } from './slotIndicatorStyles';
export {
  blocksOf,
  SlotContent,
  SlotContentLayout,
  type SlotContentLayoutProps,
  type SlotContentProps,
} from './SlotContent';
export { type FadingImageSource, type ImageFade, useImageFade } from './useImageFade';
