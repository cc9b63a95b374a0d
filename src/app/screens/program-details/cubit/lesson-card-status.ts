/** How a lesson card is drawn. The program page gives only `defaultStatus` and `completed`. */
export const LessonCardStatus = {
  defaultStatus: 'defaultStatus',
  completed: 'completed',
  quest: 'quest',
  questActive: 'questActive',
} as const;

export type LessonCardStatus = (typeof LessonCardStatus)[keyof typeof LessonCardStatus];
