export { ProgramDataManager } from './program-data-manager';
