import type { TextStore } from './types';

// A browser offers no credential store; secrets live for the page's life only.
const values = new Map<string, string>();

export const secureStore: TextStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
