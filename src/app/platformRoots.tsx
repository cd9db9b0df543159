// The phones' roots: gestures take their root view, bottom sheets their host above every screen.
export { BottomSheetModalProvider as SheetRoot } from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
