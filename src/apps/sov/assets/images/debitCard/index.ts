// The debit card's bundled pictures: small tiles and shapes that the card visuals stretch, tile or
// tint to the card's size.
export { default as emptyCardShadow } from './emptyCardShadow.png';
export { default as kesmarDebitCardLogoOverlay } from './kesmarDebitCardLogoOverlay.png';
export { default as noise } from './noise.png';
export { default as noiseMetal } from './noiseMetal.png';
