/*
 * Draws the rating form and controls when the user may leave it. Both buttons go through `leave`,
 * which first saves the feedback and navigates only if saving allows it. The rating and the text
 * live in field keys that the inputs write to and `saveFeedback` reads. The component's own state
 * only tracks whether a star was chosen and whether a save is running.
 */
import { Strings } from '#app/core';
import { ratingValues, type Lesson, type Program, type Rating } from '#shared/models';
import { NbButton, NbExpandedScroll, NbRawInput, NbYellowStars, useFieldKey } from '#shared/widgets';
import { useState } from 'react';
import { isEndingLesson, nextLessonOf } from '../cubit/next-lesson';
import styles from './lesson-completed-body.module.css';

export interface LessonCompletedBodyProps {
  readonly lesson: Lesson;
  readonly program: Program;
  /** Stores the rating and the text; false when it could not be stored (the page then stays). */
  readonly onFeedback: (rating: Rating, text: string | null) => Promise<boolean>;
  /**
   * Called with the lesson that `nextLessonOf` found, after the feedback step has succeeded.
   */
  readonly onContinue: (next: Lesson) => void;
  readonly onBackToLessons: () => void;
}

/**
 * The welcome and ending lessons get a text with the program's title, any other lesson one with
 * its order: a lesson of order 3 passes "3". The two special cases must come first, or their
 * orders would be shown as lesson numbers.
 */
function headerOf(lesson: Lesson, program: Program): string {
  if (program.welcome !== null && lesson.id === program.welcome.id) return Strings.i.congratsWelcomeToLessonCompletedScreen(program.title);
  if (isEndingLesson(program, lesson)) return Strings.i.congratsYouCompletedLessonCompletedScreen(program.title);
  return Strings.i.congratsLessonCompleteLessonCompletedScreen(String(lesson.order));
}

/** The congratulation, the star rating with its optional text, and the ways on. */
export function LessonCompletedBody({ lesson, program, onFeedback, onContinue, onBackToLessons }: LessonCompletedBodyProps) {
  const ratingKey = useFieldKey<Rating | null>('rating');
  const textKey = useFieldKey<string>('feedback');
  // Set at the first star and not reset, so the text field stays once it has appeared.
  const [rated, setRated] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null hides the continue button and leaves only the way back. With lessons 1 to 3 and an
  // ending, lesson 1 offers lesson 2, and lesson 3 offers the ending under the summary label.
  const next = nextLessonOf(program, lesson);

  // Stores the feedback when a star was chosen; true when the page may be left.
  const saveFeedback = async (): Promise<boolean> => {
    const rating = ratingKey.value ?? null;
    if (rating === null) return true;
    // An untouched text field may hold no value and is sent as null; an empty string is passed on
    // as it is.
    return onFeedback(rating, textKey.value ?? null);
  };

  // Wraps a navigation step into a tap handler. When saving gives false, `go` is not called and
  // the page stays with its input.
  const leave = (go: () => void) => async () => {
    // Ignores taps while a save is shown as running, on either button, as both share `busy`.
    if (busy) return;
    setBusy(true);
    try {
      if (await saveFeedback()) go();
    } finally {
      // Runs after a refused or rejected save too; otherwise both buttons would stay dead and the
      // user could not try again.
      setBusy(false);
    }
  };

  // A tap on the content's own empty area releases the focus; a tap on a child has another target
  // and leaves it alone.
  return (
    <NbExpandedScroll>
      <div className={styles.content} onClick={(event) => event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        <div className={styles.top}>
          <h1 className={styles.header}>{headerOf(lesson, program)}</h1>
          <p className={styles.rate}>{Strings.i.rateLessonCompletedScreen}</p>
          <NbYellowStars
            options={ratingValues}
            fieldKey={ratingKey}
            onChanged={() => setRated(true)}
            starLabel={(stars) => `${stars} ${Strings.i.starLessonCompletedScreen}`}
          />
          <hr className={styles.divider} />
          {rated && (
            <div className={styles.feedback}>
              <p className={styles.say}>{Strings.i.gotSomethingToSayLessonCompletedScreen}</p>
              <NbRawInput label={Strings.i.feedbackHintLessonCompletedScreen} fieldKey={textKey} maxLines={3} capitalization="sentences" />
            </div>
          )}
        </div>
        <div className={styles.buttons}>
          {next !== null && (
            <NbButton
              label={
                isEndingLesson(program, next)
                  ? Strings.i.continueToSummaryLessonCompletedScreen
                  : Strings.i.continueToLessonLessonCompletedScreen(String(next.order))
              }
              size="large"
              style="primary"
              className={styles.fullWidth}
              onTap={() => void leave(() => onContinue(next))()}
            />
          )}
          <NbButton
            label={Strings.i.backToAllLessonsLessonCompletedScreen}
            size="large"
            style="justText"
            textColor="var(--nb-text-primary)"
            className={styles.fullWidth}
            onTap={() => void leave(onBackToLessons)()}
          />
        </div>
      </div>
    </NbExpandedScroll>
  );
}
