/*
 * Shows the page for a completed lesson and connects its widgets to the cubit and the router. The
 * cubit's state picks the body: a loading view, the rating form or an error message. The form
 * hands feedback back to `cubit.addFeedback` and asks the screen to navigate, so the router calls
 * are kept here. Going on replaces this page, so a finished lesson's completion page is not left
 * below the next lesson.
 */
import { NbPaths, useNbRouter } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { X } from 'lucide-react';
import { Strings } from '#app/core';
import { BackToProgram, backToProgram } from './cubit/back-to-program';
import { lessonCompletedCubitToken } from './cubit/lesson-completed-cubit-token';
import { LessonCompletedErrorState, LessonCompletedLoadedState, LessonCompletedLoadingState } from './cubit/lesson-completed-state';
import styles from './lesson-completed-screen.module.css';
import { LessonCompletedBody } from './widgets/lesson-completed-body';

export interface LessonCompletedScreenProps {
  readonly lessonId: string;
  readonly programId: string;
}

/** The page after the celebration, "/lesson-completed/:id?program-id=": rate the lesson and go on. */
export function LessonCompletedScreen({ lessonId, programId }: LessonCompletedScreenProps) {
  const router = useNbRouter();
  // The promise of `init` is dropped because its results arrive as states.
  const cubit = useScreenCubit(
    () => sl(lessonCompletedCubitToken),
    (created) => void created.init(lessonId, programId),
  );
  const state = useCubitState(cubit);

  // Closing pops directly and does not go through the form's save step, so a chosen rating is not
  // stored this way.
  const close = (
    <button
      type="button"
      className={styles.close}
      aria-label={Strings.i.closeLessonCompletedScreen}
      onClick={() => {
        // Focus is released before the page goes, for example from the feedback field.
        (document.activeElement as HTMLElement | null)?.blur();
        router.pop();
      }}
    >
      <X size={24} aria-hidden="true" />
    </button>
  );

  const body =
    state instanceof LessonCompletedLoadingState ? (
      <LoadingView />
    ) : state instanceof LessonCompletedLoadedState ? (
      <LessonCompletedBody
        lesson={state.lesson}
        program={state.program}
        onFeedback={(rating, text) => cubit.addFeedback(state.lesson.id, programId, rating, text)}
        onContinue={(next) => void router.replace(NbPaths.lessonDetails(next.id, programId))}
        onBackToLessons={() => {
          // The stack is read at the tap, not at render, so the choice fits the history of that
          // moment.
          if (backToProgram(router.entries, programId) === BackToProgram.pop) router.pop();
          else void router.replace(NbPaths.programDetails(programId));
        }}
      />
    ) : state instanceof LessonCompletedErrorState ? (
      <ErrorView message={state.message} />
    ) : (
      ErrorView.unhandledState(state)
    );
  return <NbAppScaffold backgroundColor="var(--nb-background)" leading={close} body={body} />;
}
