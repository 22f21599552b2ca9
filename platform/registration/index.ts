export { registration } from './registerApp';
