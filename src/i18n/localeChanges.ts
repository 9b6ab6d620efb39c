/** Calls back when the browser's preferred languages change. */
export function onDeviceLanguagesChange(listener: () => void): void {
  if (typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('languagechange', listener);
  }
}
