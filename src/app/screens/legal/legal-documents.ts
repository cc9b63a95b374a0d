import type { NbRouter } from '#shared/navigation';
import { IntentProvider } from '#shared/utils';

/** The pages about the app that a build may keep on the web and the app always has of its own. */
export const LegalDocument = {
  privacy: 'privacy',
  terms: 'terms',
  about: 'about',
} as const;

export type LegalDocument = (typeof LegalDocument)[keyof typeof LegalDocument];

export const legalDocuments: readonly LegalDocument[] = [LegalDocument.privacy, LegalDocument.terms, LegalDocument.about];

const setting = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The web address of each page: a build setting, null where a build names none and the app's own page is shown. */
export const legalDocumentUrls: Readonly<Record<LegalDocument, string | null>> = {
  privacy: setting(import.meta.env.VITE_PRIVACY_POLICY_URL),
  terms: setting(import.meta.env.VITE_TERMS_OF_SERVICE_URL),
  about: setting(import.meta.env.VITE_HOME_PAGE_URL),
};

export function isLegalDocument(value: string): value is LegalDocument {
  return (legalDocuments as readonly string[]).includes(value);
}

/** "/legal/" + the page's name: the app's own page. */
export function legalDocumentPath(document: LegalDocument): string {
  return `/legal/${document}`;
}

/** Opens the build's web page in an outside browser, or the app's own page where the build names none. */
export function openLegalDocument(
  document: LegalDocument,
  router: Pick<NbRouter, 'pushNamed'>,
  urls: Readonly<Record<LegalDocument, string | null>> = legalDocumentUrls,
): void {
  const url = urls[document];
  if (url !== null) void IntentProvider.openLinkInExternalBrowser(url);
  else void router.pushNamed(legalDocumentPath(document));
}
