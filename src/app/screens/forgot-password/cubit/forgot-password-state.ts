/** The password-reset screen's only state: the form is shown. */
export interface ForgotPasswordLoadedState {
  readonly typeName: 'ForgotPasswordLoadedState';
}

export type ForgotPasswordState = ForgotPasswordLoadedState;

export const forgotPasswordLoadedState: ForgotPasswordLoadedState = { typeName: 'ForgotPasswordLoadedState' };
