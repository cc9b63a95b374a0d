import { CreateResult, createResults } from '../data-manager';

/** What `NbUserDataManager.createIfAbsent` did. */
export const NbUserCreateResult = CreateResult;

export type NbUserCreateResult = CreateResult;

export const nbUserCreateResults: readonly NbUserCreateResult[] = createResults;
