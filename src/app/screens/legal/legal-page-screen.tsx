import { Strings } from '#app/core';
import { paramOrEmpty, type NbRouteHandler } from '#shared/navigation';
import { ErrorView, NbAppScaffold } from '#shared/widgets';
import { isLegalDocument, type LegalDocument } from './legal-documents';
import styles from './legal-page-screen.module.css';

export interface LegalPageScreenProps {
  /** The page's name in the path; an unknown one shows an error view. */
  readonly page: string;
}

/** A page's title and its sections, as heading and text after each other. */
function contentOf(document: LegalDocument): { title: string; sections: readonly string[] } {
  const texts = Strings.i;
  switch (document) {
    case 'privacy':
      return { title: texts.titlePrivacyLegalScreen, sections: texts.sectionsPrivacyLegalScreen };
    case 'terms':
      return { title: texts.titleTermsLegalScreen, sections: texts.sectionsTermsLegalScreen };
    case 'about':
      return { title: texts.titleAboutLegalScreen, sections: texts.sectionsAboutLegalScreen };
  }
}

/** "/legal/:page": the app's own privacy policy, terms of service or about page. */
export function LegalPageScreen({ page }: LegalPageScreenProps) {
  if (!isLegalDocument(page)) return <NbAppScaffold body={<ErrorView message={Strings.i.notFoundLegalScreen} />} />;
  const { title, sections } = contentOf(page);
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < sections.length; index += 2) pairs.push([sections[index] ?? '', sections[index + 1] ?? '']);
  return (
    <NbAppScaffold
      title={title}
      body={
        <article className={styles.scroll} aria-label={title}>
          {pairs.map(([heading, text]) => (
            <section key={heading} className={styles.section}>
              <h2 className={styles.heading}>{heading}</h2>
              <p className={styles.text}>{text}</p>
            </section>
          ))}
        </article>
      }
    />
  );
}

LegalPageScreen.routeHandler = (({ params }) => <LegalPageScreen page={paramOrEmpty(params, 'page')} />) satisfies NbRouteHandler;
