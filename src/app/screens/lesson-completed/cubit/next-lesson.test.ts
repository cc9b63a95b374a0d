/*
 * Checks which lesson follows a given one, using programs parsed from the fixture's JSON. The
 * stored orders are mixed on purpose, so an answer taken from array position would fail.
 */
import { Program } from '#shared/models';
import { describe, expect, it } from 'vitest';
import { programJson } from '#app/screens/learning/testing';
import { nextLessonOf } from './next-lesson';

const withEnding = Program.fromJson({ id: 'p1', ...programJson({}, [3, 1, 5, 2, 4]) });
/**
 * `ending: null` replaces the fixture's default ending, so nothing follows l2.
 */
const withoutEnding = Program.fromJson({ id: 'p2', ...programJson({ ending: null }, [1, 2]) });
const gaps = Program.fromJson({ id: 'p3', ...programJson({}, [10, 30, 20]) });
const empty = Program.fromJson({ id: 'p4', ...programJson({}, []) });

describe('nextLessonOf', () => {
  it.each([
    ['lesson 3 of 1 to 5', withEnding, 'l3', 'l4'],
    ['the last lesson, with an ending', withEnding, 'l5', 'ending'],
    ['the last lesson, without an ending', withoutEnding, 'l2', null],
    ['the ending lesson', withEnding, 'ending', null],
    ['the welcome lesson: the lowest order, wherever it is stored', withEnding, 'welcome', 'l1'],
    ['the welcome lesson, orders with gaps', gaps, 'welcome', 'l10'],
    ['lesson 10 of 10, 30, 20', gaps, 'l10', 'l20'],
    ['the welcome lesson of a program without lessons', empty, 'welcome', null],
  ])('after %s comes %s', (_case, program, lessonId, next) => {
    // The welcome and ending lessons are not in `lessons`, so they are added to the search;
    // `each?.id` skips an ending that is null.
    const lesson = [...program.lessons, program.welcome, program.ending].find((each) => each?.id === lessonId);
    expect(nextLessonOf(program, lesson!)?.id ?? null).toBe(next);
  });
});
