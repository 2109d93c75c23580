export {
  CheckboxControlIngredient,
  CheckboxControlIngredientTester,
  CheckboxIngredient,
} from './CheckboxControlIngredient';
export {
  EnumOneOfCarousel,
  EnumOneOfCarouselIngredient,
  EnumOneOfCarouselIngredientTester,
} from './EnumOneOfCarouselIngredient';
export { EnumOneOf, EnumOneOfIngredient, EnumOneOfIngredientTester } from './EnumOneOfIngredient';
export { type FormUiSchemaEntry, formUiSchemas } from './formUiSchemas';
export {
  GenericModalControlIngredient,
  GenericModalControlIngredientTester,
  GenericModalIngredient,
} from './GenericModalControlIngredient';
export {
  type Ingredient,
  type IngredientCells,
  INGREDIENT_NOT_APPLICABLE,
  type IngredientTester,
  ingredientTester,
} from './ingredientContract';
export {
  getLocString,
  getOptions,
  getRequiredError,
  isSelectSpecifics,
  resolveStyle,
} from './ingredientOptions';
export {
  LayoutIngredient,
  LayoutIngredientContent,
  LayoutIngredientTester,
} from './LayoutIngredient';
export { maskValue, type ValueMask } from './maskValue';
export { ObjectIngredient, ObjectIngredientTester, ObjectRenderer } from './ObjectIngredient';
export {
  ReadonlyInputControlIngredient,
  ReadonlyInputControlIngredientTester,
  ReadonlyInputIngredient,
} from './ReadonlyInputControlIngredient';
export {
  SelectButtonControlIngredient,
  SelectButtonControlIngredientTester,
  SelectButtonIngredient,
  SelectButtonVariant,
} from './SelectButtonIngredient';
export { tabrelAjv } from './tabrelAjv';
export { tabrelCells, tabrelRenderers } from './tabrelRenderers';
export {
  ToggleButtonControlIngredient,
  ToggleButtonControlIngredientTester,
  ToggleButtonIngredient,
} from './ToggleButtonControlIngredient';
export { UnknownIngredientTester, UnknownJsonFormsIngredient } from './UnknownJsonFormsIngredient';
export { useWebPageStyles } from './useWebPageStyles';
