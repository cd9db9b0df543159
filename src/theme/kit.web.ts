// The component kit's provider, theme hook and base themes by their own modules (the web
// resolves the kit to its `lib/module` build), so that only what the theme modules use comes
// with them. The web's start imports none of these: the kit's provider and themes arrive
// with the screens past the sign-in chooser (`KitProvider`). Their types are in kitModules.d.ts.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
