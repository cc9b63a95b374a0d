import { Strings } from '#app/core';
import { usePlayerCubit } from '#shared/core';
import { LessonType } from '#shared/models';
import { NbPaths, NbRoutePath, useNbRouter } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { useEffect, useRef } from 'react';
import type { LessonDetailsCubit } from './cubit/lesson-details-cubit';
import { lessonDetailsCubitToken } from './cubit/lesson-details-cubit-token';
import { LessonDetailsLoadedState, LessonDetailsLoadingState } from './cubit/lesson-details-state';
import styles from './lesson-details-screen.module.css';
import { LessonDetailsBody } from './widgets/lesson-details-body';
import type { LessonContentInput } from '../lesson-content/lesson-content-screen';

export interface LessonDetailsScreenProps {
  readonly lessonId: string;
  readonly programId: string;
}

function titleOf(state: LessonDetailsLoadedState): string {
  if (state.lessonType === LessonType.welcome) return Strings.i.welcomeLessonDetailsScreen;
  if (state.lessonType === LessonType.ending) return Strings.i.endingLessonDetailsScreen;
  return Strings.i.lessonNumberLessonDetailsScreen(String(state.lesson.order));
}

/** One lesson's page, "/lessons/:id?program-id=": the lesson, its audio in the player, the reader and the tasks. */
export function LessonDetailsScreen({ lessonId, programId }: LessonDetailsScreenProps) {
  const cubit = useScreenCubit(
    () => sl(lessonDetailsCubitToken),
    (created) => void created.init(lessonId, programId),
  );
  const state = useCubitState(cubit);
  if (state instanceof LessonDetailsLoadingState) return <LoadingView />;
  // In the page frame, so that its back arrow leads out of a lesson that cannot be shown.
  if (!(state instanceof LessonDetailsLoadedState)) return <NbAppScaffold body={ErrorView.unhandledState(state)} />;
  return (
    <NbAppScaffold
      titleWidget={<span className={styles.title}>{titleOf(state)}</span>}
      body={<LoadedLesson cubit={cubit} state={state} lessonId={lessonId} programId={programId} />}
    />
  );
}

interface LoadedLessonProps extends LessonDetailsScreenProps {
  readonly cubit: LessonDetailsCubit;
  readonly state: LessonDetailsLoadedState;
}

function LoadedLesson({ cubit, state, lessonId, programId }: LoadedLessonProps) {
  const player = usePlayerCubit();
  const router = useNbRouter();
  const latest = useRef(state);
  latest.current = state;

  // Once per page: the lesson's audio goes into the player, unless it is the lesson loaded there already.
  useEffect(() => void cubit.loadAudio(player, latest.current), [cubit, player]);

  // The reader records the lesson before it closes: only a stored completion is celebrated.
  const read = async () => {
    const input: LessonContentInput = {
      lesson: latest.current.lesson,
      completed: latest.current.completed,
      markComplete: () => cubit.completeLesson(player, latest.current, lessonId),
    };
    const finished = await router.pushNamed<boolean>(NbRoutePath.lessonContentScreen, { arguments: input });
    if (finished === true) void router.replace(NbPaths.completed(lessonId, programId));
  };

  return (
    <LessonDetailsBody
      state={state}
      onRead={() => void read()}
      onListen={() => void cubit.listen(player, latest.current)}
      onSaveTask={(task) => void cubit.saveTask(lessonId, programId, task)}
    />
  );
}
