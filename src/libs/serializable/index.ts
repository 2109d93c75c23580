// The decimal texts bring the decimal arithmetic along, which the models of the first screen do
// not need: import them from `@libs/serializable/decimalText`.
export { type AnyField, Field, type FieldTable, type FieldValues, property } from './Field';
export {
  type Deserializer,
  deserialize,
  type ExtendedModel,
  type ModelClass,
  type ModelValues,
  Serializable,
  SerializableRequest,
  serialize,
  type WireObject,
} from './Serializable';
export {
  arrayOf,
  custom,
  type CustomWireType,
  mapWithValuesOf,
  setOf,
  type TypeArgument,
  type ValueOf,
  type WireClass,
  type WireType,
} from './WireType';
