export { FactorsToTrack, factorsToTrackValues } from './factors-to-track';
export { FactorsToTrackMapper } from './factors-to-track-mapper';
