// The component kit's provider, theme hook and base themes, which every start needs.
export { MD3DarkTheme, MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';
