// The component kit's provider, theme hook and base themes by their own modules (the web
// resolves the kit to its `lib/module` build): the kit's index brings every component of it
// into the start. Their types are in kitModules.d.ts.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
