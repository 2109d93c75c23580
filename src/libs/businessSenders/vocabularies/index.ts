export * from './citizenship';
export * from './customerVocabularies';
export * from './entityTypes';
export * from './identifiers';
export * from './otherVocabularies';
export * from './registrationOptions';
export * from './entryPoints';
export type { LabelMap } from './labelMaps';
