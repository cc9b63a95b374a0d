import { describe, expect, it } from 'vitest';
import { LessonCategory } from './lesson-category';
import { SimpleLesson } from './simple-lesson';

const stored = {
  id: 's1',
  title: 'Breathing',
  reading_time_mins: null,
  viewers: 10,
  free: true,
  ready: true,
  lesson_content: [{ title: 'Box breathing', index: 0, content: 'In for four.' }],
  lesson_outcomes: [],
  tags: ['calm'],
  category_ids: ['c1'],
  favorites: [],
  introduction: null,
  audio_url: null,
  icon_url: 'icon.png',
};

describe('SimpleLesson', () => {
  it('reads and writes a standalone lesson, "free" defaulting to true', () => {
    const { free: _free, ...withoutFree } = stored;
    const lesson = SimpleLesson.fromJson(withoutFree);
    expect(lesson.toJson()).toStrictEqual(stored);
    expect(Object.keys(lesson.toJson())).toStrictEqual(Object.keys(stored));
  });

  it.each([['lesson_content'], ['tags'], ['favorites'], ['viewers']])('cannot be read without "%s"', (key) => {
    expect(SimpleLesson.fromJsonSafe({ ...stored, [key]: undefined })).toBeNull();
  });
});

describe('LessonCategory', () => {
  it('reads and writes a category', () => {
    const stored = { id: 'c1', name: 'Calm', icon_url: 'calm.png' };
    expect(LessonCategory.fromJson(stored).toJson()).toStrictEqual(stored);
    expect(LessonCategory.fromJsonSafe({ id: 'c1', name: 'Calm' })).toBeNull();
  });
});
