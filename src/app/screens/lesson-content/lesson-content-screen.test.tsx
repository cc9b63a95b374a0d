/*
 * Tests what happens after the reader's finish button is tapped, for a lesson that could be stored
 * and one that could not. `openReader` renders the screen with a fake router and a `markComplete`
 * supplied by the test, and returns the spies along with a `finish` action. Success must close the
 * reader and set the one-shot flag; failure must do neither.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OneShotValues, Strings } from '#app/core';
import { NbMessage } from '#shared/messages';
import { LessonContent } from '#shared/models';
import { NbRouterContext, type NbRouter } from '#shared/navigation';
import { LessonContentScreen, type LessonContentInput } from './lesson-content-screen';

beforeAll(() => Strings.init());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The flag is static and outlives a test: left true by the success case, it would break the
  // failure case's check for false.
  OneShotValues.lessonJustCompleted = false;
});

/** The reader of a one-page lesson, "Mark as Complete" recording as `markComplete` says. */
function openReader(markComplete: LessonContentInput['markComplete']) {
  // Only `pop` is provided, which is the one router method these paths use; hence the cast below.
  const router = { pop: vi.fn() };
  const input: LessonContentInput = {
    lesson: { lessonContent: [new LessonContent({ index: 0, title: 'The first seconds', content: 'Breathe out.' })] },
    completed: false,
    markComplete,
  };
  render(
    <NbRouterContext.Provider value={router as unknown as NbRouter}>
      <LessonContentScreen state={input} />
    </NbRouterContext.Provider>,
  );
  // Spying after the render is early enough, since the screen looks up `showError` only when a
  // save has failed.
  const error = vi.spyOn(NbMessage, 'showError').mockImplementation(() => undefined);
  return { router, error, finish: () => userEvent.click(screen.getByRole('button', { name: 'Mark as Complete' })) };
}

describe('the lesson reader\'s "Mark as Complete"', () => {
  it('closes the reader for the celebration once the lesson is stored', async () => {
    const { router, error, finish } = openReader(() => Promise.resolve(true));
    await finish();
    // The tap does not wait for the save, so the pop is polled for. Its `true` tells the opener
    // that the lesson was completed.
    await vi.waitFor(() => expect(router.pop).toHaveBeenCalledExactlyOnceWith(true));
    expect(error).not.toHaveBeenCalled();
    // Needs no polling: the flag is set in the same synchronous run, right after the pop.
    expect(OneShotValues.lessonJustCompleted).toBe(true);
  });

  it('keeps the user on the reader and says so when the lesson could not be stored', async () => {
    // Resolves to false instead of rejecting, which is how a refused save is reported to the
    // reader.
    const markComplete = vi.fn(() => Promise.resolve(false));
    const { router, error, finish } = openReader(markComplete);
    await finish();
    await vi.waitFor(() => expect(error).toHaveBeenCalledExactlyOnceWith(Strings.i.lessonNotSavedLessonDetailsScreen));
    expect(router.pop).not.toHaveBeenCalled();
    expect(OneShotValues.lessonJustCompleted).toBe(false);

    // The user may try again.
    await finish();
    // A second call proves that the reader's `finishing` guard was released after the failure; if
    // it were still set, the count would stay at 1.
    await vi.waitFor(() => expect(markComplete).toHaveBeenCalledTimes(2));
  });
});
