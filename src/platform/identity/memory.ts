import { dequal } from 'dequal';
import { BehaviorSubject, type Observable } from 'rxjs';
import { checkNewPassword, fail, normaliseEmail, toUser } from './embedded-account-rules';
import { IdentityErrorCode } from './identity-error';
import { hashPassword, verifyPassword, type PasswordHash } from './password-hash';
import type { AuthCredential, IdentityService, IdentityUser, SignInResult } from './port';
import { generateUid } from './uid';

interface MemoryAccount {
  readonly uid: string;
  email: string | null;
  isAnonymous: boolean;
  readonly creationTime: number;
  password: PasswordHash | null;
  /** The provider's subject id, by provider id ("google.com", "facebook.com"). */
  readonly providers: Map<string, string>;
}

/** What survives a reopen: the accounts and who is signed in. */
interface MemoryDevice {
  readonly accounts: Map<string, MemoryAccount>;
  sessionUid: string | null;
}

interface TokenClaims {
  sub: string;
  email?: string;
  email_verified?: boolean;
}

type SocialCredential = Exclude<AuthCredential, { providerId: 'password' }>;

// Reads a provider token as the Authentication emulator does: strict JSON claims, or an unsigned JWT's payload.
const claimsOf = (credential: SocialCredential): TokenClaims => {
  const token =
    credential.providerId === 'google.com' ? (credential.idToken ?? credential.accessToken) : credential.accessToken;
  let claims: unknown;
  try {
    const payload = (token?.split('.')[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
    const json = token?.startsWith('{') ? token : atob(payload);
    claims = JSON.parse(json);
  } catch {
    claims = null;
  }
  if (typeof (claims as TokenClaims | null)?.sub !== 'string') {
    return fail(IdentityErrorCode.invalidCredential, 'The provider token could not be read.');
  }
  return claims as TokenClaims;
};

/**
 * An identity service held in memory, for tests, with the rules of the cloud service. Google and Facebook
 * tokens are read as the Authentication emulator reads them: JSON claims `{sub, email, email_verified}` or an
 * unsigned JWT carrying them. Passwords are kept hashed with one PBKDF2 iteration.
 */
export class MemoryIdentity implements IdentityService {
  private readonly state: BehaviorSubject<IdentityUser | null>;

  constructor(private readonly device: MemoryDevice = { accounts: new Map(), sessionUid: null }) {
    const restored = device.sessionUid === null ? undefined : device.accounts.get(device.sessionUid);
    this.state = new BehaviorSubject(restored ? toUser(restored) : null);
  }

  /** A new instance over the same accounts and saved session, as after an app restart. */
  reopen(): MemoryIdentity {
    return new MemoryIdentity(this.device);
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

  async signInWithEmail(email: string, password: string): Promise<SignInResult> {
    const account = this.byEmail(normaliseEmail(email));
    if (!account) return fail(IdentityErrorCode.userNotFound, 'There is no user with this email address.');
    if (!account.password || !(await verifyPassword(password, account.password))) {
      return fail(IdentityErrorCode.wrongPassword, 'The password is invalid.');
    }
    return this.signedIn(account, false, 'password');
  }

  async createUserWithEmail(email: string, password: string): Promise<SignInResult> {
    const normalised = normaliseEmail(email);
    checkNewPassword(password);
    const hash = await hashPassword(password, 1);
    this.checkEmailFree(normalised, null);
    return this.signedIn(this.newAccount({ email: normalised, isAnonymous: false, password: hash }), true, 'password');
  }

  async signInAnonymously(): Promise<SignInResult> {
    await Promise.resolve();
    const current = this.currentAccount();
    if (current?.isAnonymous) return this.signedIn(current, false, 'anonymous');
    return this.signedIn(this.newAccount({ email: null, isAnonymous: true, password: null }), true, 'anonymous');
  }

  async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    if (credential.providerId === 'password') return this.signInWithEmail(credential.email, credential.password);
    await Promise.resolve();
    const claims = claimsOf(credential);
    const known = this.byProvider(credential.providerId, claims.sub);
    if (known) return this.signedIn(known, false, credential.providerId);
    const email = claims.email?.toLowerCase() ?? null;
    const sameEmail = email === null ? undefined : this.byEmail(email);
    if (sameEmail) {
      // Like the cloud service, a verified address signs in to the account that has it; an unverified one
      // must not take it over.
      if (!claims.email_verified) {
        return fail(
          IdentityErrorCode.accountExistsWithDifferentCredential,
          'An account already exists with the same email address but different sign-in credentials.',
        );
      }
      sameEmail.providers.set(credential.providerId, claims.sub);
      return this.signedIn(sameEmail, false, credential.providerId);
    }
    const account = this.newAccount({ email, isAnonymous: false, password: null });
    account.providers.set(credential.providerId, claims.sub);
    return this.signedIn(account, true, credential.providerId);
  }

  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    await Promise.resolve();
    const account = this.currentAccount() ?? fail(IdentityErrorCode.noCurrentUser, 'No user is signed in.');
    if (credential.providerId === 'password') {
      const email = normaliseEmail(credential.email);
      checkNewPassword(credential.password);
      if (account.password) fail(IdentityErrorCode.providerAlreadyLinked, 'The account already has a password.');
      const hash = await hashPassword(credential.password, 1);
      this.checkEmailFree(email, account.uid);
      Object.assign(account, { email, isAnonymous: false, password: hash });
      return this.signedIn(account, false, 'password');
    }
    const claims = claimsOf(credential);
    if (this.byProvider(credential.providerId, claims.sub)) {
      fail(
        IdentityErrorCode.credentialAlreadyInUse,
        'This credential is already associated with a different user account.',
      );
    }
    if (account.providers.has(credential.providerId)) {
      fail(IdentityErrorCode.providerAlreadyLinked, 'The account is already linked to this provider.');
    }
    const email = claims.email?.toLowerCase() ?? null;
    if (email !== null) this.checkEmailFree(email, account.uid);
    account.providers.set(credential.providerId, claims.sub);
    Object.assign(account, { email: account.email ?? email, isAnonymous: false });
    return this.signedIn(account, false, credential.providerId);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await Promise.resolve();
    if (!this.byEmail(normaliseEmail(email))) {
      fail(IdentityErrorCode.userNotFound, 'There is no user with this email address.');
    }
  }

  async signOut(): Promise<void> {
    await Promise.resolve();
    this.device.sessionUid = null;
    this.publish(null);
  }

  private newAccount(fields: Pick<MemoryAccount, 'email' | 'isAnonymous' | 'password'>): MemoryAccount {
    const account: MemoryAccount = { uid: generateUid(), creationTime: Date.now(), providers: new Map(), ...fields };
    this.device.accounts.set(account.uid, account);
    return account;
  }

  private currentAccount(): MemoryAccount | undefined {
    return this.device.sessionUid === null ? undefined : this.device.accounts.get(this.device.sessionUid);
  }

  private byEmail(email: string): MemoryAccount | undefined {
    return [...this.device.accounts.values()].find((account) => account.email === email);
  }

  private byProvider(providerId: string, subject: string): MemoryAccount | undefined {
    return [...this.device.accounts.values()].find((account) => account.providers.get(providerId) === subject);
  }

  private checkEmailFree(email: string, ownerUid: string | null): void {
    const holder = this.byEmail(email);
    if (holder && holder.uid !== ownerUid) {
      fail(IdentityErrorCode.emailAlreadyInUse, 'The email address is already in use by another account.');
    }
  }

  private signedIn(account: MemoryAccount, isNewUser: boolean, providerId: string): SignInResult {
    this.device.sessionUid = account.uid;
    const user = toUser(account);
    this.publish(user);
    return { user, isNewUser, userName: null, providerId };
  }

  private publish(user: IdentityUser | null): void {
    if (!dequal(user, this.state.value)) this.state.next(user);
  }
}
