export { enumFromName, enumOf, enumSchema, enumValues } from './enum-schema';
export { ratingMapper } from './rating-mapper';
export { TextTable } from './text-table';
export { describedMapper, namedMapper, tableOnlyMapper } from './text-mappers';
