export { PlaceSearchField, type PlaceSearchFieldProps } from './PlaceSearchField';
export { PlaceSearchView, type PlaceSearchViewProps } from './PlaceSearchView';
export {
  usePlaceSearch,
  LIST_ROWS,
  SEARCH_AFTER,
  type PlaceSearchOptions,
  type PlaceSearchState,
} from './use-place-search';
export { usePlaceRecord, type PlaceRecordState } from './use-place-record';
