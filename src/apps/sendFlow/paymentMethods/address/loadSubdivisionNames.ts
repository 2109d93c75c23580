/** Loads the subdivision table through the one lazy module that reads it; the table registers its names. */
export async function loadSubdivisionNames(): Promise<void> {
  await import('@apps/sendFlow/model/modelActions/subdivisionTableReaders');
}
