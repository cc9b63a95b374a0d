export { ForgotPasswordScreen } from './forgot-password-screen';
export { registerForgotPasswordFeature } from './register-forgot-password-feature';
export { ForgotPasswordCubit } from './cubit/forgot-password-cubit';
export {
  forgotPasswordLoadedState,
  type ForgotPasswordLoadedState,
  type ForgotPasswordState,
} from './cubit/forgot-password-state';
