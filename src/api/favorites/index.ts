export { FavoriteApi } from './FavoriteApi';
export * from './hooks';
export { favoriteKeys } from './keys';
export * from './schemas';
