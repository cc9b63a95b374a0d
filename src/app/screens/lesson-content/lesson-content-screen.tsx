import { OneShotValues, Strings } from '#app/core';
import { NbMessage } from '#shared/messages';
import type { LessonContent } from '#shared/models';
import { useNbRouter, type NbRouter } from '#shared/navigation';
import { NbAppScaffold, NbToast } from '#shared/widgets';
import { useRef } from 'react';
import styles from './lesson-content-screen.module.css';
import { LessonContentBody } from './widgets/lesson-content-body';

/** What the reader is opened with: the lesson page's loaded state, or the part of it the reader uses. */
export interface LessonContentInput {
  readonly lesson: { readonly lessonContent: readonly LessonContent[] | null };
  readonly completed?: boolean;
  /** Records the lesson as completed; true once stored. Without it, "Mark as Complete" only closes the reader. */
  readonly markComplete?: () => Promise<boolean>;
}

function isLessonContentInput(value: unknown): value is LessonContentInput {
  return typeof value === 'object' && value !== null && 'lesson' in value;
}

export interface LessonContentScreenProps {
  readonly state: unknown;
}

/**
 * "Mark as Complete": the reader closes with true once the lesson is stored; when the store refuses it, the user
 * is told and stays on the reader.
 */
async function markComplete(input: LessonContentInput | null, router: NbRouter): Promise<void> {
  if (input?.markComplete) {
    NbToast.showLoading();
    const stored = await input.markComplete().finally(() => NbToast.removeAll());
    if (!stored) {
      NbMessage.showError(Strings.i.lessonNotSavedLessonDetailsScreen);
      return;
    }
  }
  router.pop(true);
  OneShotValues.lessonJustCompleted = true;
}

/** The paged reader of a lesson's text, "/lesson-content-screen"; gives true when the lesson was marked complete. */
export function LessonContentScreen({ state }: LessonContentScreenProps) {
  const router = useNbRouter();
  const finishing = useRef(false);
  const input = isLessonContentInput(state) ? state : null;
  const sections = input?.lesson.lessonContent ?? [];
  if (sections.length === 0) {
    return (
      <NbAppScaffold
        body={
          <div className={styles.empty}>
            <p className={styles.emptyText}>{Strings.i.noContentLessonContentScreen}</p>
          </div>
        }
      />
    );
  }
  return (
    <NbAppScaffold
      hideAppBar
      body={
        <LessonContentBody
          sections={sections}
          completed={input?.completed ?? false}
          onClose={() => router.pop()}
          onFinish={(markedComplete) => {
            if (!markedComplete) {
              router.pop(false);
              return;
            }
            if (finishing.current) return;
            finishing.current = true;
            void markComplete(input, router).finally(() => {
              finishing.current = false;
            });
          }}
        />
      }
    />
  );
}
