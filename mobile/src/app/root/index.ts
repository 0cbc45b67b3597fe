export { Root } from './Root';
export { chooseTree, type RootTree } from './choose-tree';
export { themes, themeByName, type AppTheme } from './themes';
export { ThemedProviders } from './AppProviders';
