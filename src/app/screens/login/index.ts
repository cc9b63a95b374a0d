export { LoginScreen } from './login-screen';
export { registerLoginFeature } from './register-login-feature';
export { LoginCubit } from './cubit/login-cubit';
export { loginLoadedState, type LoginLoadedState, type LoginState } from './cubit/login-state';
