/** The sign-in screen's only state: the form is shown. */
export interface LoginLoadedState {
  readonly typeName: 'LoginLoadedState';
}

export type LoginState = LoginLoadedState;

export const loginLoadedState: LoginLoadedState = { typeName: 'LoginLoadedState' };
