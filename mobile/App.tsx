/*
 * Renders Root, with i18n imported first for its side effects.
 */
import './src/i18n';
import { Root } from './src/app/root';

export default function App() {
  return <Root />;
}
