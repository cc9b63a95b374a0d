/*
 * Draws the celebration without an app bar and passes both ids on to the body, null included.
 */
import { NbAppScaffold } from '#shared/widgets';
import { sl, useScreenCubit } from '#toolkit';
import { completedCubitToken } from './cubit/completed-cubit-token';
import { CompletedBody } from './widgets/completed-body';

export interface CompletedScreenProps {
  readonly lessonId: string | null;
  readonly programId: string | null;
}

/** The short celebration after a lesson, "/completed/:id?program-id=". */
export function CompletedScreen({ lessonId, programId }: CompletedScreenProps) {
  // Called for its effect alone; the body gets what it needs from the props.
  useScreenCubit(() => sl(completedCubitToken));
  return <NbAppScaffold hideAppBar body={<CompletedBody lessonId={lessonId} programId={programId} />} />;
}
