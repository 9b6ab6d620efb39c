/** Only the web needs this (see the web file): phones hide such content from focus by themselves. */
export function keepHiddenContentOutOfTabOrder(): () => void {
  return () => {};
}
