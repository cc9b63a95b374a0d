export { CloudFunctionsManager } from './cloud-functions-manager';
