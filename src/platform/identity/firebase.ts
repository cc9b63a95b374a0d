import { dequal } from 'dequal';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  linkWithCredential,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential as FirebaseAuthCredential,
  type Unsubscribe,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { ReplaySubject, type Observable } from 'rxjs';
import { IdentityError, IdentityErrorCode } from './identity-error';
import type { AuthCredential, IdentityService, IdentityUser, SignInResult } from './port';

const snapshot = (user: User): IdentityUser =>
  Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    creationTime: user.metadata.creationTime ? new Date(user.metadata.creationTime) : null,
  });

const toUser = (user: User | null): IdentityUser | null => (user ? snapshot(user) : null);

const toFirebaseCredential = (credential: AuthCredential): FirebaseAuthCredential => {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
};

// The SDK's errors carry the sign-in's tokens (in customData and, for refused provider tokens, in the message),
// so nothing of them is kept: only the bare code goes on, under a message of our own.
const toIdentityError = (error: unknown): Error => {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') {
    const bare = code.startsWith('auth/') ? code.slice('auth/'.length) : code;
    return new IdentityError(bare, `The identity service refused the request (${bare}).`);
  }
  return new Error(error instanceof Error ? error.message : 'The identity service failed.');
};

/** The cloud identity service, over the Firebase Auth SDK. */
export class FirebaseIdentity implements IdentityService {
  private readonly state = new ReplaySubject<IdentityUser | null>(1);
  private last: IdentityUser | null | undefined;
  private readonly restored: Promise<void>;
  private unsubscribe: Unsubscribe | undefined;

  constructor(private readonly auth: Auth) {
    // The SDK reports no user until it has read the saved session; nothing is published before that.
    this.restored = auth.authStateReady().then(() => {
      this.publish(auth.currentUser);
      this.unsubscribe = onAuthStateChanged(auth, (user) => this.publish(user));
    });
  }

  ready(): Promise<void> {
    return this.restored;
  }

  get currentUser(): IdentityUser | null {
    return toUser(this.auth.currentUser);
  }

  authStateChanges(): Observable<IdentityUser | null> {
    return this.state.asObservable();
  }

  signInWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.signIn('password', () => signInWithEmailAndPassword(this.auth, email, password));
  }

  createUserWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.signIn('password', () => createUserWithEmailAndPassword(this.auth, email, password));
  }

  signInAnonymously(): Promise<SignInResult> {
    return this.signIn('anonymous', () => signInAnonymously(this.auth));
  }

  signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return this.signIn(credential.providerId, () => signInWithCredential(this.auth, toFirebaseCredential(credential)));
  }

  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    await this.restored;
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError(IdentityErrorCode.noCurrentUser, 'No user is signed in.');
    return this.signIn(credential.providerId, () => linkWithCredential(user, toFirebaseCredential(credential)));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await sendPasswordResetEmail(this.auth, email);
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async signOut(): Promise<void> {
    await this.restored;
    try {
      await signOut(this.auth);
    } catch (error) {
      throw toIdentityError(error);
    }
    this.publish(null);
  }

  /** Stops following the SDK's sign-in state. */
  close(): void {
    this.unsubscribe?.();
    this.state.complete();
  }

  private async signIn(providerId: string, operation: () => Promise<UserCredential>): Promise<SignInResult> {
    await this.restored;
    let credential: UserCredential;
    try {
      credential = await operation();
    } catch (error) {
      throw toIdentityError(error);
    }
    const info = getAdditionalUserInfo(credential);
    // A link changes the user without a new sign-in, which the SDK does not report as a state change.
    this.publish(credential.user);
    return {
      user: snapshot(credential.user),
      isNewUser: info?.isNewUser ?? false,
      userName: info?.username ?? null,
      providerId,
    };
  }

  private publish(user: User | null): void {
    const next = toUser(user);
    if (this.last !== undefined && dequal(next, this.last)) return;
    this.last = next;
    this.state.next(next);
  }
}
