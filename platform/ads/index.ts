export { ads } from './ads';
