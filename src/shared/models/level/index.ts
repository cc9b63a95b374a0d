export { Level } from './level';
export { LevelMapper } from './level-mapper';
