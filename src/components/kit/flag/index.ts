export { Flag, type FlagProps } from './Flag';
export { findFlagArtwork, loadFlagArtwork } from './loadFlagArtwork';
export { FlagShape } from './FlagShape';
