/** Which of a program's lessons a lesson page shows. */
export const LessonType = {
  welcome: 'welcome',
  lesson: 'lesson',
  ending: 'ending',
} as const;

export type LessonType = (typeof LessonType)[keyof typeof LessonType];
