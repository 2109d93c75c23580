/** The corridor step's name in performance measurements and in its events. */
export const ChooseCorridorStepIdentifier = 'ChooseCorridorStep';
