export { analytics } from './facade';
