import type { NativeAlert } from './types';

const joined = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's own dialogs: the web build of the toolkit's alert shows nothing.
export const nativeAlert: NativeAlert = {
  alert: (title, message) => window.alert(joined(title, message)),
  confirm: async (title, message) => window.confirm(joined(title, message)),
};
