/**
 * Stands in on the phones for three groups of the component kit's components that the app
 * does not draw: avatars, the drawer and lists. The kit's index imports each group whole as a
 * namespace (`import * as List`), which the bundler's tree shaking keeps; the bundler gives
 * the index this empty module for them instead (metro.config.js), so each group is an empty
 * namespace on the phones. unusedKitGroups.test.ts fails if the app imports one of them.
 */
export {};
