import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

// A drawn element's props are untyped; these read the few that tests look at, typed once here.

/** The element's style with every array and registered style merged. */
export const styleOf = (element: ReactTestInstance): AnyStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {};

/** Whether the element is announced as disabled. */
export const isDisabled = (element: ReactTestInstance): boolean =>
  (element.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled === true;

/** A JSON text (a request body, a stored item) as a record; none gives an empty one. */
export const jsonRecord = (text: string | null | undefined): Record<string, unknown> =>
  text ? (JSON.parse(text) as Record<string, unknown>) : {};
