import type { UploadResourceProvider } from '#shared/providers';

/** The upload manager of the registry; the app uploads nothing yet, so it has no operation. */
export class UploadResourceManager {
  constructor(readonly provider: UploadResourceProvider) {}
}
