export { Level, levelValues } from './level';
export { LevelMapper } from './level-mapper';
