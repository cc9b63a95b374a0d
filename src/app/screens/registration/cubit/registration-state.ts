/** The registration screen's only state: the form is shown. */
export interface RegistrationLoadedState {
  readonly typeName: 'RegistrationLoadedState';
}

export type RegistrationState = RegistrationLoadedState;

export const registrationLoadedState: RegistrationLoadedState = { typeName: 'RegistrationLoadedState' };
