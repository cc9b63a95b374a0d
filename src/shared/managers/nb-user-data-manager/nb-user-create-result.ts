import { CreateResult } from '../data-manager';

/** What `NbUserDataManager.createIfAbsent` did. */
export const NbUserCreateResult = CreateResult;

export type NbUserCreateResult = CreateResult;
