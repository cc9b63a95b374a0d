export {
  LegalDocument,
  legalDocuments,
  legalDocumentUrls,
  isLegalDocument,
  legalDocumentPath,
  openLegalDocument,
} from './legal-documents';
export { LegalLink, type LegalLinkProps } from './widgets/legal-link';
export { registerLegalFeature } from './register-legal-feature';
