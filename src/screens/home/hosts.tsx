/**
 * Places on the home screen for the floating category bar and the two pop-ups. They draw
 * nothing until those parts are built; the home screen already gives them what they need.
 */
export function CategoriesHost(_props: { isCategoriesVisible: boolean }) {
  return null;
}

export function NewReleaseSheetHost() {
  return null;
}

export function UpdateAppPopupHost() {
  return null;
}
