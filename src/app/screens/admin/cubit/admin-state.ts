/** Before the save switch has been read. */
export class AdminNoDataState {
  readonly typeName = 'AdminNoDataState';
}

/** The save switch as stored. */
export class AdminLoadedState {
  readonly typeName = 'AdminLoadedState';

  constructor(readonly saveLogs: boolean) {}
}

export type AdminState = AdminNoDataState | AdminLoadedState;
