export { AdPlayer } from './AdPlayer';
