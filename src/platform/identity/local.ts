import { dequal } from 'dequal';
import { type DBSchema, type IDBPDatabase } from 'idb';
import { openDatabase } from '#platform/indexed-db';
import { BehaviorSubject, type Observable } from 'rxjs';
import { checkNewPassword, fail, normaliseEmail, offlineSocialSignInError, toUser } from './embedded-account-rules';
import { IdentityError, IdentityErrorCode } from './identity-error';
import { hashPassword, verifyPassword, type PasswordHash } from './password-hash';
import { SignInThrottle } from './sign-in-throttle';
import type { AuthCredential, IdentityService, IdentityUser, SignInResult } from './port';
import { generateUid } from './uid';

interface StoredAccount {
  uid: string;
  /** Lower-cased; absent from the unique e-mail index while null. */
  email: string | null;
  isAnonymous: boolean;
  /** Milliseconds since the epoch. */
  creationTime: number;
  password: PasswordHash | null;
}

interface StoredSession {
  uid: string;
}

interface IdentitySchema extends DBSchema {
  accounts: { key: string; value: StoredAccount; indexes: { email: string } };
  session: { key: string; value: StoredSession };
}

export interface LocalIdentityOptions {
  /** PBKDF2 iterations for new password hashes; lower it in tests only. */
  iterations?: number;
  /** The clock of the sign-in throttle; tests only. */
  now?: () => number;
}

const defaultIterations = 210_000;
const sessionKey = 'current';

const offlineResetText = 'The offline version cannot send e-mail, so it cannot reset a password.';

// A second account on a taken e-mail breaks the unique index.
const isConstraintError = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'ConstraintError';

/**
 * Accounts kept on this device in IndexedDB, for the embedded backend. Passwords are kept only as salted
 * PBKDF2 hashes. Reports the same error codes as the cloud identity service.
 */
export class LocalIdentity implements IdentityService {
  private readonly state: BehaviorSubject<IdentityUser | null>;
  // Operations run one after another, so a sign-in and a sign-out started together land in call order.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly throttle: SignInThrottle;

  private constructor(
    private readonly db: IDBPDatabase<IdentitySchema>,
    private readonly iterations: number,
    restored: IdentityUser | null,
    now?: () => number,
  ) {
    this.state = new BehaviorSubject(restored);
    this.throttle = new SignInThrottle(now);
  }

  /** Opens the accounts database and restores the saved session. */
  static async open(databaseName: string, options: LocalIdentityOptions = {}): Promise<LocalIdentity> {
    const db = await openDatabase<IdentitySchema>(databaseName, 1, (database) => {
      database.createObjectStore('accounts', { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
      database.createObjectStore('session');
    });
    const session = await db.get('session', sessionKey);
    const account = session ? await db.get('accounts', session.uid) : undefined;
    if (session && !account) await db.delete('session', sessionKey);
    return new LocalIdentity(db, options.iterations ?? defaultIterations, account ? toUser(account) : null, options.now);
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  get currentUser(): IdentityUser | null {
    return this.state.value;
  }

  authStateChanges(): Observable<IdentityUser | null> {
    return this.state.asObservable();
  }

  signInWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.serialised(async () => {
      const address = normaliseEmail(email);
      // As the cloud service does: repeated failures for an address are refused for a while, unchecked.
      if (this.throttle.isBlocked(address)) {
        return fail(IdentityErrorCode.tooManyRequests, 'Too many failed sign-ins for this address. Try again later.');
      }
      const account = await this.db.getFromIndex('accounts', 'email', address);
      if (!account) return fail(IdentityErrorCode.userNotFound, 'There is no user with this email address.');
      if (!account.password || !(await verifyPassword(password, account.password))) {
        this.throttle.recordFailure(address);
        return fail(IdentityErrorCode.wrongPassword, 'The password is invalid.');
      }
      this.throttle.recordSuccess(address);
      await this.db.put('session', { uid: account.uid }, sessionKey);
      return this.signedIn(account, false, 'password');
    });
  }

  createUserWithEmail(email: string, password: string): Promise<SignInResult> {
    return this.serialised(async () => {
      const normalised = normaliseEmail(email);
      checkNewPassword(password);
      const account: StoredAccount = {
        uid: generateUid(),
        email: normalised,
        isAnonymous: false,
        creationTime: Date.now(),
        password: await hashPassword(password, this.iterations),
      };
      try {
        await this.saveSignedIn(account);
      } catch (error) {
        if (isConstraintError(error)) {
          fail(IdentityErrorCode.emailAlreadyInUse, 'The email address is already in use by another account.');
        }
        throw error;
      }
      return this.signedIn(account, true, 'password');
    });
  }

  signInAnonymously(): Promise<SignInResult> {
    return this.serialised(async () => {
      const current = this.state.value;
      const existing = current?.isAnonymous ? await this.db.get('accounts', current.uid) : undefined;
      if (existing) return this.signedIn(existing, false, 'anonymous');
      const account: StoredAccount = {
        uid: generateUid(),
        email: null,
        isAnonymous: true,
        creationTime: Date.now(),
        password: null,
      };
      await this.saveSignedIn(account);
      return this.signedIn(account, true, 'anonymous');
    });
  }

  signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    if (credential.providerId !== 'password') return Promise.reject(offlineSocialSignInError());
    return this.signInWithEmail(credential.email, credential.password);
  }

  linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    if (credential.providerId !== 'password') return Promise.reject(offlineSocialSignInError());
    return this.serialised(async () => {
      const current = this.state.value ?? fail(IdentityErrorCode.noCurrentUser, 'No user is signed in.');
      const normalised = normaliseEmail(credential.email);
      checkNewPassword(credential.password);
      const account =
        (await this.db.get('accounts', current.uid)) ??
        fail(IdentityErrorCode.userNotFound, 'The signed-in account no longer exists.');
      if (account.password) fail(IdentityErrorCode.providerAlreadyLinked, 'The account already has a password.');
      const password = await hashPassword(credential.password, this.iterations);
      const linked: StoredAccount = { ...account, email: normalised, isAnonymous: false, password };
      try {
        await this.db.put('accounts', linked);
      } catch (error) {
        if (isConstraintError(error)) {
          fail(IdentityErrorCode.emailAlreadyInUse, 'The email address is already in use by another account.');
        }
        throw error;
      }
      return this.signedIn(linked, false, 'password');
    });
  }

  sendPasswordResetEmail(_email: string): Promise<void> {
    return Promise.reject(
      new IdentityError(
        IdentityErrorCode.operationNotAllowed,
        offlineResetText,
        offlineResetText,
      ),
    );
  }

  signOut(): Promise<void> {
    return this.serialised(async () => {
      await this.db.delete('session', sessionKey);
      this.publish(null);
    });
  }

  /** Deletes the signed-in account from this device and signs out. */
  deleteCurrentUser(): Promise<void> {
    return this.serialised(async () => {
      const current = this.state.value ?? fail(IdentityErrorCode.noCurrentUser, 'No user is signed in.');
      const tx = this.db.transaction(['accounts', 'session'], 'readwrite');
      await Promise.all([
        tx.objectStore('accounts').delete(current.uid),
        tx.objectStore('session').delete(sessionKey),
        tx.done,
      ]);
      this.publish(null);
    });
  }

  /** Closes the database; the instance is unusable afterwards. */
  close(): void {
    this.state.complete();
    this.db.close();
  }

  // Adds the account and signs it in, in one transaction; a taken e-mail fails it with a ConstraintError.
  private async saveSignedIn(account: StoredAccount): Promise<void> {
    const tx = this.db.transaction(['accounts', 'session'], 'readwrite');
    await Promise.all([
      tx.objectStore('accounts').add(account),
      tx.objectStore('session').put({ uid: account.uid }, sessionKey),
      tx.done,
    ]);
  }

  private signedIn(account: StoredAccount, isNewUser: boolean, providerId: string): SignInResult {
    const user = toUser(account);
    this.publish(user);
    return { user, isNewUser, userName: null, providerId };
  }

  private publish(user: IdentityUser | null): void {
    if (!dequal(user, this.state.value)) this.state.next(user);
  }

  private serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

