/** Whether the app store offers a newer version than the one installed, and where. */
export interface StoreVersionCheck {
  /** True when the store's version is newer than the installed one; rejects when unknown. */
  needUpdate(): Promise<boolean>;
  /** The address of the app's page in the store. */
  storeUrl(): Promise<string>;
}
