import type { Analytics } from '#platform/analytics';
import type { BoxStore } from '#platform/box-store';
import type { DocumentStore } from '#platform/document-store';
import type { FileStorage } from '#platform/file-storage';
import type { IdentityService } from '#platform/identity';
import type { PackageInfoSource } from '#platform/package-info';
import type { KeyValuePreferences } from '#platform/preferences';
import type { ServerFunctions } from '#platform/server-functions';
import type { SignedInUserId } from '#platform/signed-in-user';
import type { SocialSignIn } from '#platform/social-sign-in';
import { ServiceToken } from '#toolkit';

/** The registry keys of the platform clients, which have no class of their own at run time. */
export const PlatformTokens = {
  /** The product-analytics client. */
  analytics: new ServiceToken<Analytics>('Analytics'),
  documentStore: new ServiceToken<DocumentStore>('DocumentStore'),
  fileStorage: new ServiceToken<FileStorage>('FileStorage'),
  /** The identity-service client. */
  identity: new ServiceToken<IdentityService>('IdentityService'),
  serverFunctions: new ServiceToken<ServerFunctions>('ServerFunctions'),
  /** The Google and Facebook sign-ins. */
  socialSignIn: new ServiceToken<SocialSignIn>('SocialSignIn'),
  /** The local box store "cache" of the cached stores. */
  boxStore: new ServiceToken<BoxStore>('BoxStore'),
  packageInfoSource: new ServiceToken<PackageInfoSource>('PackageInfoSource'),
  /** The open key-value preferences handle. */
  preferences: new ServiceToken<KeyValuePreferences>('KeyValuePreferences'),
  /** The signed-in user's id as the data providers read it. */
  signedInUser: new ServiceToken<SignedInUserId>('SignedInUserId'),
} as const;
