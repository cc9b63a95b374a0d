export { describedMapper } from './described-mapper';
export { enumFromName, enumOf, enumSchema, enumValues } from './enum-schema';
export { namedMapper } from './named-mapper';
export { maxRating, minRating, ratingMapper } from './rating-mapper';
export { tableOnlyMapper } from './table-only-mapper';
export { TextTable } from './text-table';
