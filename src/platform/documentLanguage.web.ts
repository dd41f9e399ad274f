/** The page is French; screen readers and spell-checkers read it so even if the host page says otherwise. */
export function setDocumentLanguage(): void {
  if (typeof document !== 'undefined') document.documentElement.lang = 'fr';
}
