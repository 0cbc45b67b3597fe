/**
 * Props shared by both forms; `GrabBar` reads only `testID`, since its bar is centred.
 */
export interface CloseButtonProps {
  position?: 'left' | 'right';
  testID?: string;
}
