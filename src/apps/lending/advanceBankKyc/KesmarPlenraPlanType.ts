/** The two plans of the Kesmar Plenra credit membership. */
export const KesmarPlenraPlanType = {
  KESMAR_PLENRA: 'KESMAR_PLENRA',
  KESMAR_PLENRA_PLUS: 'KESMAR_PLENRA_PLUS',
} as const;

export type KesmarPlenraPlanType = (typeof KesmarPlenraPlanType)[keyof typeof KesmarPlenraPlanType];
