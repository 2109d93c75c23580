export { Flag, findFlagArtwork, type FlagProps } from './Flag';
export { FlagShape } from './FlagShape';
