import { useCircularFlags } from '@components/flag';
import { useMultiCorridor } from '@libs/corridor';

/** The bar draws its flag as a disc when the receive country can be chosen among several. */
export function useCircularForexFlag(): boolean {
  const { isMultiCorridorEnabled } = useMultiCorridor();
  return useCircularFlags() || isMultiCorridorEnabled;
}
