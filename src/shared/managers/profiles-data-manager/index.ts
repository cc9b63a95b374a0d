export { ProfilesDataManager } from './profiles-data-manager';
