/*
 * Joins the usePlaceSearch hook to PlaceSearchView: the hook supplies text, rows and messages, and
 * the view sends typing, retries and row presses back to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceSearchView } from './PlaceSearchView';
import { usePlaceSearch, type PlaceSearchOptions } from './use-place-search';

export interface PlaceSearchFieldProps extends PlaceSearchOptions {
  /** Shown as the placeholder. */
  label: string;
  bordered?: boolean;
  /**
   * When omitted, the view's default `place.search` applies, so two fields on one screen need
   * different prefixes.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The place search field of the questionnaire and the profile forms. */
export function PlaceSearchField({
  label,
  value,
  onPick,
  bordered,
  testID,
  style,
}: PlaceSearchFieldProps) {
  const { text, rows, noMatch, failure, retry, onChangeText, pick } = usePlaceSearch({
    value,
    onPick,
  });
  return (
    <PlaceSearchView
      label={label}
      text={text}
      rows={rows}
      noMatch={noMatch}
      failure={failure}
      onRetry={retry}
      onChangeText={onChangeText}
      onPickRow={pick}
      bordered={bordered}
      testID={testID}
      style={style}
    />
  );
}
