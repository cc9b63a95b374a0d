import { Strings } from '#app/core';
import type { LessonContent } from '#shared/models';
import { classNames, NbButton, NbMarkdown } from '#shared/widgets';
import { X } from 'lucide-react';
import { useCallback, useRef, useState, type MouseEvent } from 'react';
import styles from './lesson-content-body.module.css';

export interface LessonContentBodyProps {
  /** In list order; the last of the list is the last page, whatever the sections' stored indexes say. */
  readonly sections: readonly LessonContent[];
  readonly completed: boolean;
  readonly onClose: () => void;
  /** True: "Mark as Complete"; false: "Lesson completed!". */
  readonly onFinish: (markedComplete: boolean) => void;
}

const turnMs = 400;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The reader: a close button, one bar segment per page, and the pages, turned by swiping or tapping a half. */
export function LessonContentBody({ sections, completed, onClose, onFinish }: LessonContentBodyProps) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const last = sections.length - 1;

  const turnTo = useCallback((target: number) => {
    const pages = pagesRef.current;
    if (pages === null) return;
    const from = pages.scrollLeft;
    const to = target * pages.clientWidth;
    const start = performance.now();
    // Snapping would fight the animation: off while it runs.
    pages.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / turnMs);
      pages.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else pages.style.scrollSnapType = '';
    };
    requestAnimationFrame(step);
  }, []);

  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button, a') !== null) return;
    const pages = pagesRef.current;
    if (pages === null || pages.clientWidth === 0) return;
    const position = pages.scrollLeft / pages.clientWidth;
    const box = event.currentTarget.getBoundingClientRect();
    if (event.clientX < box.left + box.width / 2) {
      if (position > 0) turnTo(Math.max(0, Math.ceil(position) - 1));
    } else if (position < last) {
      turnTo(Math.min(last, Math.floor(position) + 1));
    }
  };

  return (
    <div className={styles.reader} onClick={onTap}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={Strings.i.closeLessonContentScreen} onClick={onClose}>
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <div
        className={styles.segments}
        role="progressbar"
        aria-label="Page"
        aria-valuemin={1}
        aria-valuemax={sections.length}
        aria-valuenow={page + 1}
      >
        {sections.map((section, index) => (
          <span key={index} className={classNames(styles.segment, index <= page && styles.segmentDone)} />
        ))}
      </div>
      <div
        ref={pagesRef}
        className={styles.pages}
        onScroll={(event) => {
          const pages = event.currentTarget;
          if (pages.clientWidth > 0) setPage(Math.round(pages.scrollLeft / pages.clientWidth));
        }}
      >
        {sections.map((section, index) => (
          <article key={index} className={styles.page} aria-label={section.title}>
            {/* Focusable, so that a keyboard scrolls a page that has no control of its own. */}
            <div className={classNames(styles.pageScroll, index === last && styles.lastPageScroll)} tabIndex={0}>
              <h1 className={styles.sectionTitle}>{section.title}</h1>
              <NbMarkdown text={section.content} look="reader" />
            </div>
            {index === last && (
              <>
                <div className={styles.fade} aria-hidden="true" />
                <div className={styles.finish}>
                  {completed ? (
                    <NbButton
                      label={Strings.i.lessonCompletedLessonContentScreen}
                      size="large"
                      style="justText"
                      className={styles.fullWidth}
                      onTap={() => onFinish(false)}
                    />
                  ) : (
                    <NbButton
                      label={Strings.i.markAsCompleteLessonContentScreen}
                      size="large"
                      style="primary"
                      className={styles.fullWidth}
                      onTap={() => onFinish(true)}
                    />
                  )}
                </div>
              </>
            )}
          </article>
        ))}
      </div>
    </div>
  );
}
