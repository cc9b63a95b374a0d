export { FactorsToTrack, factorsToTrackValues } from './factors-to-track';
export { FactorsToTrackMapper, type RatingLabel } from './factors-to-track-mapper';
