import { Lesson, UserProgram } from '#shared/models';
import { describe, expect, it } from 'vitest';
import { userProgramJson } from '#app/screens/learning/testing';
import { programLessonList } from './program-lesson-list';

const lesson = (order: number, chapter?: string) => Lesson.fromJson({ id: `l${order}`, title: `L${order}`, order, chapter });

describe('programLessonList', () => {
  it('orders the lessons by order on a copy, leaving the program\'s list as stored', () => {
    const stored = [lesson(3), lesson(1), lesson(2)];
    expect(programLessonList(stored, null).map((entry) => entry.lesson.order)).toEqual([1, 2, 3]);
    expect(stored.map((each) => each.order)).toEqual([3, 1, 2]);
  });

  it.each([
    ['Basics, " Basics ", none, Advanced', [lesson(1, 'Basics'), lesson(2, ' Basics '), lesson(3), lesson(4, 'Advanced')], [[1, 'Basics'], null, null, [2, 'Advanced']]],
    ['none, Basics', [lesson(1), lesson(2, 'Basics')], [null, [1, 'Basics']]],
    ['Basics, none, Basics', [lesson(1, 'Basics'), lesson(2), lesson(3, 'Basics')], [[1, 'Basics'], null, [2, 'Basics']]],
  ])('puts chapter headings over %s', (_case, lessons, headings) => {
    const entries = programLessonList(lessons, null);
    expect(entries.map((entry) => (entry.chapter ? [entry.chapter.number, entry.chapter.title] : null))).toEqual(headings);
  });

  it('marks the lessons that the user program lists as completed', () => {
    const userProgram = UserProgram.fromJson({ id: 'up1', ...userProgramJson('p1', ['l2', 'welcome']) });
    expect(programLessonList([lesson(1), lesson(2)], userProgram).map((entry) => entry.status)).toEqual([
      'defaultStatus',
      'completed',
    ]);
  });
});
