import type { ReactNode } from 'react';
import { NbAppScaffold } from '#shared/widgets';

/** The frame of every check-in step: no app bar, the floating back arrow, on the page background. */
export function CheckInStepScaffold({ body }: { readonly body: ReactNode }) {
  return <NbAppScaffold hideAppBar floatingBackArrow backgroundColor="var(--nb-background)" body={body} />;
}
