import { useContext, useMemo } from 'react';

import { type UXMessageMapObject, UXMessageModel, UXMessageMore } from '@api/models/uxMessage';
import { Environment } from '@libs/environment';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';

import { uxMessageContext } from './uxMessageContext';
import type { UXMessagePlace } from './UXMessagePlace';

const NO_MESSAGES: readonly UXMessageModel[] = [];

function keyOf(place: NonNullable<UXMessagePlace>): string | undefined {
  if (typeof place === 'string') return place;
  // A styled slot is asked before a step, so a place naming both reads the slot.
  if ('location' in place && place.location != null) return place.location;
  if ('stepIdentifier' in place && place.stepIdentifier != null) return place.stepIdentifier;
  return undefined;
}

function messagesAt(map: UXMessageMapObject, key: string): readonly UXMessageModel[] {
  // Keys come from the server and from screens; one named like an object member must not read it.
  return Object.prototype.hasOwnProperty.call(map, key) ? (map[key] ?? NO_MESSAGES) : NO_MESSAGES;
}

/** Lets testers see every placement: one message naming the place it was asked for. */
function placeholderFor(placeJson: string): UXMessageModel {
  const label = `UXMessage ${placeJson}`;
  return new UXMessageModel(
    `${label} (text)`,
    placeJson,
    undefined,
    UXMessageMore.with({ content: `${label} (content)`, cta: `${label} (cta)` }),
  );
}

function isDebugGateOpen(): boolean {
  try {
    return isGateOpen(GateName.UXMESSAGE_DEBUG);
  } catch (error) {
    // Asked before the stored gates are read: a tester's switch counts as closed until then,
    // rather than failing every screen that places a message.
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

function isDebugging(): boolean {
  return !Environment.isProd && isDebugGateOpen();
}

/** The server UX messages for a place, in the order they were loaded; none for no place. */
export function useUxMessages(place?: UXMessagePlace): readonly UXMessageModel[] {
  const map = useContext(uxMessageContext);
  const debugging = place != null && isDebugging();
  const placeJson = debugging ? JSON.stringify(place) : undefined;
  // The placeholder is kept while the place stays the same, so that it is reported seen once.
  const placeholder = useMemo(
    () => (placeJson === undefined ? undefined : [placeholderFor(placeJson)]),
    [placeJson],
  );
  if (place == null) return NO_MESSAGES;
  if (placeholder) return placeholder;
  const key = keyOf(place);
  return key === undefined ? NO_MESSAGES : messagesAt(map, key);
}
