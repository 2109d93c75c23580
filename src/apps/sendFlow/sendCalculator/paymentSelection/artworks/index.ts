export { type ArtworkProps } from './ArtworkFrame';
export { BankArtwork } from './BankArtwork';
export { IdealArtwork } from './IdealArtwork';
export { SecurityCodeArtwork } from './SecurityCodeArtwork';
export { TransferMarkArtwork } from './TransferMarkArtwork';
export { VisaArtwork } from './VisaArtwork';
