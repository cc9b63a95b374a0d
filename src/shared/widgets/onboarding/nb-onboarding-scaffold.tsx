import { ArrowLeft } from 'lucide-react';
import { useContext, type ReactNode } from 'react';
import { NbAppScaffold } from '../scaffold/nb-app-scaffold';
import { NbBackHandlerContext } from '../scaffold/nb-back-navigator';
import styles from './onboarding.module.css';

export interface NbOnboardingScaffoldProps {
  readonly body: ReactNode;
  readonly header: string;
  /** Run by the back arrow before the page is popped; the system back key does not run it. */
  readonly onBack?: () => void;
}

/** The questionnaire's page frame: the section name in the app bar and a plain back arrow. */
export function NbOnboardingScaffold({ body, header, onBack }: NbOnboardingScaffoldProps) {
  const navigator = useContext(NbBackHandlerContext);
  const leading = navigator.canPop() ? (
    <button
      type="button"
      className={styles.back}
      aria-label="Back"
      onClick={() => {
        onBack?.();
        navigator.pop();
      }}
    >
      <ArrowLeft size={24} strokeWidth={2} aria-hidden="true" />
    </button>
  ) : undefined;

  return (
    <NbAppScaffold
      body={body}
      leading={leading}
      titleWidget={<h1 className={styles.header}>{header}</h1>}
    />
  );
}
