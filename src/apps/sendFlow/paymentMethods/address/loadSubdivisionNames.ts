import { registerSubdivisionNames } from './subdivisionNames';

/**
 * Loads the subdivision table through the one lazy module that reads it, and registers its names.
 * The lookup is read from the loaded module here: a re-export alone does not evaluate the table.
 */
export async function loadSubdivisionNames(): Promise<void> {
  const { subdivisionNameInTable } =
    await import('@apps/sendFlow/model/modelActions/subdivisionTableReaders');
  registerSubdivisionNames(subdivisionNameInTable);
}
