// The phones hold the component kit's provider at the root, around every screen.
export { KitProvider as KitRoot } from './KitProvider';
