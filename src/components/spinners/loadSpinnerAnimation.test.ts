/*
 * Loads each brand's animation and checks its name, frame range, size and arc colour.
 */
import { loadSpinnerAnimation } from './loadSpinnerAnimation';

describe('loadSpinnerAnimation', () => {
  // The rows are constant so that each configuration keeps its literal type; the loader's
  // parameter does not accept a plain string.
  it.each([
    // Each brand's arc in its own action colour: Kesmar's blue, Quintra's violet.
    ['KESMAR', 'kesmarSpinner', [0.184, 0.435, 0.859, 1]],
    ['QUINTRA', 'quintraSpinner', [0.294, 0.247, 0.851, 1]],
  ] as const)('gives %s the looping arc %s', async (configuration, name, color) => {
    const animation = await loadSpinnerAnimation(configuration);

    expect(animation).toMatchObject({ nm: name, ip: 0, op: 60, w: 100, h: 100 });
    const arc = (animation.layers[0] as { shapes: { it: { ty: string; c?: { k: unknown } }[] }[] })
      .shapes[0]!.it;
    expect(arc.find(({ ty }) => ty === 'st')?.c?.k).toEqual(color);
  });
});
