/**
 * The app's one server function. It acts for the signed-in user, whose identity every call carries; failures
 * reject with an `Error` that has a `code` ("unauthenticated", "deadline-exceeded", "unavailable", …).
 */
export interface ServerFunctions {
  /** "removeUserFirebaseData": erases every stored document of the signed-in user; takes no arguments. */
  removeUserFirebaseData(): Promise<void>;
}
