import {
  type JsonFormsCellRendererRegistryEntry,
  type JsonFormsRendererRegistryEntry,
  NOT_APPLICABLE,
  type RankedTester,
  rankWith,
  type Tester,
} from '@jsonforms/core';

/**
 * How well an ingredient fits a UI-schema element: the form library draws the element with the
 * ingredient whose tester answers the highest rank.
 */
export type IngredientTester = RankedTester;

/** One entry of the ingredient set: a tester and the bound renderer it stands for. */
export type Ingredient = JsonFormsRendererRegistryEntry;

/** The cells handed on with every nested dispatch; the app draws no cells of its own. */
export type IngredientCells = JsonFormsCellRendererRegistryEntry[];

/**
 * The library's "not applicable", which lies below every rank, so an ingredient whose condition
 * fails is never drawn for that element.
 */
export const INGREDIENT_NOT_APPLICABLE = NOT_APPLICABLE;

/**
 * Every tester of the framework has one form: a fixed rank when its condition holds, otherwise
 * not applicable. `rankWith` already answers not applicable for a failed condition.
 */
export function ingredientTester(rank: number, condition: Tester): IngredientTester {
  return rankWith(rank, condition);
}
