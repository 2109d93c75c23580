export {
  MultilineAddressComponent,
  type MultilineAddressComponentProps,
} from './MultilineAddressComponent';
export { type Subdivisions, useSubdivisions } from './useSubdivisions';
