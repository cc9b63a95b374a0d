export { CheckMark, type CheckMarkProps } from './check-mark';
