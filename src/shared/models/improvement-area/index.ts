export { ImprovementArea, improvementAreaValues } from './improvement-area';
export { ImprovementAreaMapper } from './improvement-area-mapper';
