/** A spring of the animation library, by its stiffness, damping and mass. */
export interface MovementSpringConfig {
  readonly stiffness: number;
  readonly damping: number;
  readonly mass: number;
}

/**
 * Springs for things that move in (expand, enter) and out (collapse, leave), by the size of the
 * moving element. Larger elements move on softer springs, and moving out is stiffer than moving
 * in, so that leaving feels quicker than arriving. Callers may override one field (a heavier
 * mass, no overshoot when collapsing) by spreading a configuration.
 */
export const MOVEMENT_SPRING_CONFIGS = Object.freeze({
  MOVE_IN_SMALL: Object.freeze({ stiffness: 815, damping: 48, mass: 1 }),
  MOVE_IN_MEDIUM: Object.freeze({ stiffness: 504, damping: 38, mass: 1 }),
  MOVE_IN_LARGE: Object.freeze({ stiffness: 342, damping: 31, mass: 1.3 }),
  MOVE_OUT_SMALL: Object.freeze({ stiffness: 1218, damping: 69, mass: 1 }),
  MOVE_OUT_MEDIUM: Object.freeze({ stiffness: 987, damping: 62, mass: 1 }),
  MOVE_OUT_LARGE: Object.freeze({ stiffness: 816, damping: 57, mass: 1 }),
} satisfies Record<string, MovementSpringConfig>);

export type MovementSpringName = keyof typeof MOVEMENT_SPRING_CONFIGS;
