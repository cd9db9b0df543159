/** What the home screen hosts over its feed: the category bar and the two pop-ups. */
export { Categories as CategoriesHost } from './categories/Categories';
export { NewReleaseSheet as NewReleaseSheetHost } from './popups/NewReleaseSheet';
export { UpdateAppPopup as UpdateAppPopupHost } from './popups/UpdateAppPopup';
