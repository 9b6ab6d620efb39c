/** The browser's tab, and a screen reader entering the page, read the screen's title. */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
