import { type ComponentType, useCallback, useMemo, useRef } from 'react';

import { displayNameOf } from '@libs/displayName';

import {
  type SyncValidatedField,
  SyncValidationControllerContext,
} from './SyncValidationControllerContext';

export interface SyncValidationControllerProps {
  /** Validates every field of the screen, shows their messages and answers whether all are valid. */
  readonly validateValues: () => boolean;
  /** Hides the shown validation, for a screen left without submitting. */
  readonly resetValidation: () => void;
}

/** The screen with `validateValues()` and `resetValidation()` over its sync-validated fields. */
export function asSyncValidationController<Props extends SyncValidationControllerProps>(
  Screen: ComponentType<Props>,
) {
  type OuterProps = Omit<Props, keyof SyncValidationControllerProps>;

  function SyncValidationController(props: OuterProps) {
    const fields = useRef<SyncValidatedField[]>([]);

    const register = useCallback((field: SyncValidatedField) => {
      fields.current = [...fields.current, field];
      return () => {
        fields.current = fields.current.filter((known) => known !== field);
      };
    }, []);

    // Every field is validated, not only up to the first invalid one: each shows its own message.
    const validateValues = useCallback(
      () => fields.current.map((field) => field.validate()).every(Boolean),
      [],
    );
    const resetValidation = useCallback(() => fields.current.forEach((field) => field.reset()), []);

    const context = useMemo(() => ({ register }), [register]);
    return (
      <SyncValidationControllerContext.Provider value={context}>
        <Screen
          {...(props as Props)}
          validateValues={validateValues}
          resetValidation={resetValidation}
        />
      </SyncValidationControllerContext.Provider>
    );
  }
  SyncValidationController.displayName = `SyncValidationController(${displayNameOf(Screen)})`;
  return SyncValidationController;
}
