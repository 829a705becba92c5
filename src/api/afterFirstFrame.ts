/** On the phone the backend client is made at once: its code is already part of the app. */
export const afterFirstFrame = (): Promise<void> => Promise.resolve();
