import { OneShotValues, Strings } from '#app/core';
import type { LessonContent } from '#shared/models';
import { useNbRouter } from '#shared/navigation';
import { NbAppScaffold } from '#shared/widgets';
import styles from './lesson-content-screen.module.css';
import { LessonContentBody } from './widgets/lesson-content-body';

/** What the reader is opened with: the lesson page's loaded state, or the part of it the reader uses. */
export interface LessonContentInput {
  readonly lesson: { readonly lessonContent: readonly LessonContent[] | null };
  readonly completed?: boolean;
}

function isLessonContentInput(value: unknown): value is LessonContentInput {
  return typeof value === 'object' && value !== null && 'lesson' in value;
}

export interface LessonContentScreenProps {
  readonly state: unknown;
}

/** The paged reader of a lesson's text, "/lesson-content-screen"; gives true when the lesson was marked complete. */
export function LessonContentScreen({ state }: LessonContentScreenProps) {
  const router = useNbRouter();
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
            router.pop(markedComplete);
            if (markedComplete) OneShotValues.lessonJustCompleted = true;
          }}
        />
      }
    />
  );
}
