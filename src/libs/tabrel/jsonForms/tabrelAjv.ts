import { createAjv } from '@jsonforms/core';

/**
 * The validator of every Tabrel form, made once: `$data` is on because the server's schemas let
 * one keyword take its value from elsewhere in the data (a confirmation equal to its original).
 */
export const tabrelAjv = createAjv({ $data: true });
