export { Strings } from './Strings';
export type { StringsTable } from './Strings';
