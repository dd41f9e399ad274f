/** Only a browser page has a document language to declare. */
export function setDocumentLanguage(): void {}
