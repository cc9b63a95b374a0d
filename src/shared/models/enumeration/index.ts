export { enumFromName, enumOf, enumSchema, enumValues } from './enum-schema';
export { maxRating, minRating, ratingMapper } from './rating-mapper';
export { TextTable } from './text-table';
export { describedMapper, namedMapper, tableOnlyMapper } from './text-mappers';
