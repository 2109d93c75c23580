import { type ReactElement } from 'react';

import { Option } from '@libs/tabrel/form';

/** A subdivision of a corridor's own list: its full code ("US-TX") and its name. */
export interface StaticSubdivision {
  readonly id: string;
  readonly name: string;
}

/** A subdivision as the GraphQL service lists it; either part may be missing. */
export interface GantrixSubdivision {
  readonly fullCode?: string | null;
  readonly name?: string | null;
}

/** The corridor's subdivisions as the choices of a select, in list order. */
export function subdivisionOptions(subdivisions: readonly StaticSubdivision[]): ReactElement[] {
  return subdivisions.map(({ id, name }) => (
    <Option key={id} value={id}>
      {name}
    </Option>
  ));
}

/**
 * The service's subdivisions as the choices of a select, in list order. An entry without a code
 * cannot be chosen and one without a name cannot be shown: both are left out.
 */
export function gantrixSubdivisionOptions(
  subdivisions: readonly GantrixSubdivision[],
): ReactElement[] {
  return subdivisions.flatMap(({ fullCode, name }) =>
    fullCode && name
      ? [
          <Option key={fullCode} value={fullCode}>
            {name}
          </Option>,
        ]
      : [],
  );
}
