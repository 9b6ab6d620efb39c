/** Only the web build has a document title (see the web file). */
export function setDocumentTitle(_title: string): void {}
