export { Program, programs } from './program';
export { ProgramFactorsValues, type ProgramFactorsValuesFields } from './program-factors-values';
export { ProgramWriteRequest } from './program-write-request';
export { LessonType, lessonTypes } from './lesson-type';
export { findProgramLesson, type ProgramLessonMatch } from './find-program-lesson';
