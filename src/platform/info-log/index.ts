export { silentLog, type InfoLog } from './port';
