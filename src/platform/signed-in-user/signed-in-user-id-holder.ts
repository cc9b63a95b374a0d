import type { SignedInUserId } from './port';

/** Holds the signed-in user's id; the identity side sets it on every change of the signed-in user. */
export class SignedInUserIdHolder implements SignedInUserId {
  private id: string | null;

  constructor(id: string | null = null) {
    this.id = id;
  }

  current(): string | null {
    return this.id;
  }

  /** Records who is signed in now (null after a sign-out). */
  set(id: string | null): void {
    this.id = id;
  }
}
