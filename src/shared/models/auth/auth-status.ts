/** A member of `AuthStatus`: an object, so that no user name can be mistaken for it. */
export interface AuthStatusMember<N extends string = string> {
  readonly name: N;
  /** "AuthStatus." followed by the member name. */
  toString(): string;
}

const member = <N extends string>(name: N): AuthStatusMember<N> =>
  Object.freeze({ name, toString: () => `AuthStatus.${name}` });

/** How a Google or Facebook sign-in ended when it gives no name. */
export const AuthStatus = {
  /** The user closed the Google or Facebook dialog. */
  canceled: member('canceled'),
  /** The sign-in failed without a coded identity error. */
  error: member('error'),
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** Every member in declaration order. */
export const authStatusValues: readonly AuthStatus[] = [AuthStatus.canceled, AuthStatus.error];

/** Whether the value is one of the `AuthStatus` members. */
export function isAuthStatus(value: unknown): value is AuthStatus {
  return authStatusValues.some((status) => status === value);
}
