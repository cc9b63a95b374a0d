export { Program, programs } from './program';
export { ProgramFactorsValues } from './program-factors-values';
export { ProgramWriteRequest } from './program-write-request';
export { LessonType } from './lesson-type';
export { findProgramLesson } from './find-program-lesson';
