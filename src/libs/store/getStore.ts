import { createStore } from './createStore';

/** The process's one root store, made when this module first loads. */
export const rootStore = createStore();

export function getStore() {
  return rootStore;
}
