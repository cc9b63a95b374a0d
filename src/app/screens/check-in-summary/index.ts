export { registerCheckInSummaryFeature } from './register-check-in-summary-feature';
export { summaryPageOf, summaryHeader, summaryPageDate, summaryPageCount } from './summary-pages';
