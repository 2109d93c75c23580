import {
  CheckboxControlIngredient,
  CheckboxControlIngredientTester,
} from './CheckboxControlIngredient';
import {
  EnumOneOfCarouselIngredient,
  EnumOneOfCarouselIngredientTester,
} from './EnumOneOfCarouselIngredient';
import { EnumOneOfIngredient, EnumOneOfIngredientTester } from './EnumOneOfIngredient';
import {
  GenericModalControlIngredient,
  GenericModalControlIngredientTester,
} from './GenericModalControlIngredient';
import { CardSelect, CardSelectTester } from '../form/selectCard/CardSelect';
import { SdkIngredient, SdkIngredientTester } from '../sdk/SdkIngredient';
import type { Ingredient, IngredientCells } from './ingredientContract';
import { LayoutIngredient, LayoutIngredientTester } from './LayoutIngredient';
import { ObjectIngredient, ObjectIngredientTester } from './ObjectIngredient';
import {
  ReadonlyInputControlIngredient,
  ReadonlyInputControlIngredientTester,
} from './ReadonlyInputControlIngredient';
import {
  SelectButtonControlIngredient,
  SelectButtonControlIngredientTester,
} from './SelectButtonIngredient';
import {
  ToggleButtonControlIngredient,
  ToggleButtonControlIngredientTester,
} from './ToggleButtonControlIngredient';
import { UnknownIngredientTester, UnknownJsonFormsIngredient } from './UnknownJsonFormsIngredient';

/**
 * The ingredient set of every Tabrel form: for each UI-schema element the form library draws the
 * ingredient whose tester ranks highest. Ingredients built beside other parts of the framework
 * (card select, partner SDKs) join with one entry each.
 */
export const tabrelRenderers: Ingredient[] = [
  { tester: LayoutIngredientTester, renderer: LayoutIngredient },
  { tester: CardSelectTester, renderer: CardSelect },
  { tester: EnumOneOfCarouselIngredientTester, renderer: EnumOneOfCarouselIngredient },
  { tester: EnumOneOfIngredientTester, renderer: EnumOneOfIngredient },
  { tester: ReadonlyInputControlIngredientTester, renderer: ReadonlyInputControlIngredient },
  { tester: SelectButtonControlIngredientTester, renderer: SelectButtonControlIngredient },
  { tester: GenericModalControlIngredientTester, renderer: GenericModalControlIngredient },
  { tester: ToggleButtonControlIngredientTester, renderer: ToggleButtonControlIngredient },
  { tester: CheckboxControlIngredientTester, renderer: CheckboxControlIngredient },
  { tester: ObjectIngredientTester, renderer: ObjectIngredient },
  { tester: SdkIngredientTester, renderer: SdkIngredient },
  { tester: UnknownIngredientTester, renderer: UnknownJsonFormsIngredient },
];

/** The app draws no cells: every element is an ingredient. */
export const tabrelCells: IngredientCells = [];
