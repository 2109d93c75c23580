import { OstrelPlatform } from '@components/kit/foundation';

/**
 * The web's key handler of a selection control. The web renderer presses a control on Enter, and
 * on Space only when it is a button; a checkbox or a radio is pressed by Space as well, as the
 * browser's own controls are. React Native's types know no key handler: the properties are
 * spread onto the pressable, where the phone never calls them.
 */
interface KeyEventOnTheWeb {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

type KeyProps = { readonly onKeyDown?: (event: KeyEventOnTheWeb) => void };

const NEXT_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowLeft']);

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/** Space presses the control, without scrolling the page; nothing when there is nothing to do. */
function spacePresses(press: (() => void) | undefined): KeyProps {
  if (press === undefined || !OstrelPlatform.isWeb()) return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      press();
    },
  };
}

/** The attribute that ties the radios of one group together in the page. */
const RADIO_GROUP_DATA_KEY = 'radioGroup';

/**
 * The radios of the same group as `radio`: those with its group name inside the nearest radio
 * group, or inside the page when no element holds them as a group; disabled ones are skipped.
 */
function radiosOfGroup(radio: HTMLElement, name: string): HTMLElement[] {
  const scope: ParentNode = radio.closest('[role="radiogroup"]') ?? radio.ownerDocument;
  return Array.from(scope.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (candidate) =>
      candidate.dataset[RADIO_GROUP_DATA_KEY] === name &&
      (candidate === radio || candidate.getAttribute('aria-disabled') !== 'true'),
  );
}

/**
 * A radio of a group named `name`: Space chooses it; the arrow keys move to the next or previous
 * radio of the group, round at the ends, and choose that one, as a browser's radio group does.
 * A radio without a group name has no neighbours to move to.
 */
function radioKeys(name: string | undefined, choose: (() => void) | undefined): KeyProps {
  if (choose === undefined || !OstrelPlatform.isWeb()) return {};
  const dataSet = name === undefined || name === '' ? {} : { [RADIO_GROUP_DATA_KEY]: name };
  return {
    // The web renderer writes a data set as the element's "data-" attributes.
    ...({ dataSet } as object),
    onKeyDown: (event) => {
      if (isSpace(event.key)) {
        event.preventDefault();
        choose();
        return;
      }
      const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
      if (step === 0 || name === undefined || name === '') return;
      const radio = event.currentTarget as HTMLElement;
      const radios = radiosOfGroup(radio, name);
      const index = radios.indexOf(radio);
      if (index < 0 || radios.length < 2) return;
      event.preventDefault();
      const next = radios[(index + step + radios.length) % radios.length];
      next?.focus();
      next?.click();
    },
  };
}

/** The keyboard of the kit's selection controls on the web. */
export const SelectionKeys = { radioKeys, spacePresses };
