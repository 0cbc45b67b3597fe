import { useTheme, type MD2Theme } from 'react-native-paper';

/** The active material theme; the app runs on the MD2 themes. */
export const useAppTheme = (): MD2Theme => useTheme<MD2Theme>();
