export { untilPagesArrived } from './until-pages-arrived';
