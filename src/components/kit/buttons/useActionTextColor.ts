import { useColor } from '@components/kalto/themedValues';
import { colorBrandBlue8 } from '@components/kit/foundation';

/** The colour of a pressable text: the themed action colour, else the legacy brand blue. */
export function useActionTextColor(): string {
  return useColor('textActionPrimaryDefault') ?? colorBrandBlue8;
}
