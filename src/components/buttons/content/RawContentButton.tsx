import { createContentButton } from './createContentButton';

function useNoStyle() {
  return undefined;
}

/** An unstyled pressable area around any content: list rows, tiles, chips, toggles. */
export const RawContentButton = createContentButton('RawContentButton', useNoStyle);
