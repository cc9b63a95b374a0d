export { UploadResourceManager } from './upload-resource-manager';
