export { ExpandPlayerController } from './expand-player-controller';
export { positionDataEquals, type PositionData } from './position-data';
