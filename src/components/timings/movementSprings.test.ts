/*
 * Pins the stiffness, damping and mass of each spring, and the set of names with them, so
 * changing, adding or removing a configuration means updating this table too.
 */
import { MOVEMENT_SPRING_CONFIGS } from './movementSprings';

describe('movement springs', () => {
  it('moves on springs by size and direction', () => {
    expect(MOVEMENT_SPRING_CONFIGS).toEqual({
      MOVE_IN_SMALL: { stiffness: 815, damping: 48, mass: 1 },
      MOVE_IN_MEDIUM: { stiffness: 504, damping: 38, mass: 1 },
      MOVE_IN_LARGE: { stiffness: 342, damping: 31, mass: 1.3 },
      MOVE_OUT_SMALL: { stiffness: 1218, damping: 69, mass: 1 },
      MOVE_OUT_MEDIUM: { stiffness: 987, damping: 62, mass: 1 },
      MOVE_OUT_LARGE: { stiffness: 816, damping: 57, mass: 1 },
    });
  });
});
