import type { Analytics } from '#platform/analytics';
import type { BoxStore } from '#platform/box-store';
import type { ChangeNotices } from '#platform/change-notices';
import type { DocumentStore } from '#platform/document-store';
import type { FileStorage } from '#platform/file-storage';
import type { IdentityService } from '#platform/identity';
import type { PackageInfoSource } from '#platform/package-info';
import type { ServerFunctions } from '#platform/server-functions';
import type { SignedInUserId } from '#platform/signed-in-user';
import type { SocialSignIn } from '#platform/social-sign-in';

/** The platform clients that the composition root has chosen for the shared set-up. */
export interface SharedPlatform {
  readonly analytics: Analytics;
  readonly documentStore: DocumentStore;
  readonly fileStorage: FileStorage;
  readonly identity: IdentityService;
  readonly serverFunctions: ServerFunctions;
  readonly socialSignIn: SocialSignIn;
  readonly boxStore: BoxStore;
  readonly packageInfoSource: PackageInfoSource;
  readonly signedInUser: SignedInUserId;
  /** What the other tabs of this device wrote; the cached stores read those documents again. */
  readonly changeNotices: ChangeNotices;
}
