export { Program, programs, ProgramWriteRequest } from './program';
export { ProgramFactorsValues } from './program-factors-values';
export { LessonType } from './lesson-type';
export { findProgramLesson } from './find-program-lesson';
