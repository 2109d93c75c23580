export { HomePromoCard, type HomePromoCardItem, type HomePromoCardProps } from './HomePromoCard';
export { PromoCarousel, type PromoCarouselProps } from './PromoCarousel';
export { Slider, type SliderProps } from './Slider';
