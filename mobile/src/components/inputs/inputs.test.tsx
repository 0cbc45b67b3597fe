/*
 * Exercises the inputs through small stateful parents, since the inputs leave value and checked
 * state to their caller. The sizing rule is tested as a plain function, because the test renderer
 * performs no layout that would give a field its width.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test';
import { Checkbox } from './Checkbox';
import { OutlinedInput } from './OutlinedInput';
import { TextInput, fittedFontSize } from './TextInput';

/**
 * Holds the value as a form would, so what the field shows afterwards is what `onChangeText` let
 * through.
 */
function Controlled(props: { maxLength?: number; keyboardType?: KeyboardTypeOptions }) {
  const [value, setValue] = useState('');
  return <TextInput testID="field" value={value} onChangeText={setValue} {...props} />;
}

describe('TextInput limits', () => {
  // Each row gives a title, the props, the text entered and the number of characters that should
  // remain.
  it.each([
    ['a caller limit of 20', { maxLength: 20 }, 'x'.repeat(21), 20],
    ['the number pad without a limit', { keyboardType: 'number-pad' as const }, '123456', 5],
    [
      'a caller limit on the number pad',
      { keyboardType: 'number-pad' as const, maxLength: 8 },
      '123456789',
      8,
    ],
    [
      'another keyboard without a limit',
      { keyboardType: 'default' as const },
      'y'.repeat(300),
      300,
    ],
  ])('%s', (_, props, typed, kept) => {
    renderWithProviders(<Controlled {...props} />);
    const field = screen.getByTestId('field');
    // 300 is the row without a limit: the field then gets no `maxLength` at all.
    expect(field.props.maxLength).toBe(kept === 300 ? undefined : kept);
    // The event hands over the whole text in one go, as a paste would, so the cut comes from the
    // component's own slice: 21 characters become 20.
    fireEvent.changeText(field, typed);
    expect(screen.getByTestId('field').props.value).toHaveLength(kept);
  });
});

describe('Checkbox', () => {
  function Toggle() {
    const [checked, setChecked] = useState(false);
    return (
      <Checkbox
        label="Unknown birth time"
        checked={checked}
        onPress={() => setChecked((c) => !c)}
      />
    );
  }

  it('shows the state its caller gives and calls onPress on every tap', () => {
    renderWithProviders(<Toggle />);
    const box = screen.getByTestId('checkbox');
    expect(box).not.toBeChecked();
    // The icon's name is a prop and not visible text, so it is looked up by prop.
    expect(screen.UNSAFE_getByProps({ name: 'checkbox-blank' })).toBeTruthy();
    expect(screen.getByTestId('checkbox.label')).toHaveStyle({ color: 'white', opacity: 0.5 });

    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.UNSAFE_getByProps({ name: 'checkbox-marked' })).toBeTruthy();
    expect(screen.getByTestId('checkbox.label')).toHaveStyle({ opacity: 1 });

    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('keeps no state of its own', () => {
    // The parent ignores the press here, so a box that turned checked would be holding state
    // itself.
    const onPress = jest.fn();
    renderWithProviders(<Checkbox label="x" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
  });

  it('toggles with Space and leaves other keys alone', () => {
    renderWithProviders(<Toggle />);
    // The handler calls `preventDefault` on Space, so the event has to carry one.
    const key = (k: string) =>
      fireEvent(screen.getByTestId('checkbox'), 'keyDown', { key: k, preventDefault: jest.fn() });
    key('a');
    expect(screen.getByTestId('checkbox')).not.toBeChecked();
    key(' ');
    expect(screen.getByTestId('checkbox')).toBeChecked();
  });
});

describe('TextInput fitting', () => {
  // The picked place has 28 characters: at size 30 it needs 28 × 30 × 0.56 = 470, more than 300,
  // so the size becomes 300 / 15.68 rounded down, 19. For 200 characters the same sum gives 2,
  // which is raised to 16. A width of 0 leaves the size as it is.
  it.each([
    ['a name that fits', 'Thu Hà', 300, 30, 30],
    ['a long picked place', 'Paris, Île-de-France, France', 300, 30, 19],
    ['a very long text', 'x'.repeat(200), 300, 30, 16],
    ['a field not yet laid out', 'x'.repeat(200), 0, 30, 30],
  ])('%s', (_label, value, width, size, expected) => {
    expect(fittedFontSize(value, width, size)).toBe(expected);
  });
});

describe('OutlinedInput', () => {
  it('shows the description, and only the error once there is one', () => {
    const { rerender } = renderWithProviders(
      <OutlinedInput label="Code" description="Ask a friend" />,
    );
    expect(screen.getByText('Ask a friend')).toBeOnTheScreen();

    // Both texts are passed, which shows that the error wins over the description.
    rerender(<OutlinedInput label="Code" description="Ask a friend" errorText="Unknown code" />);
    expect(screen.getByText('Unknown code')).toBeOnTheScreen();
    expect(screen.queryByText('Ask a friend')).toBeNull();
  });
});
