// The component kit's provider, theme hook and base themes, which the app's theme modules use.
export { MD3DarkTheme, MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';
