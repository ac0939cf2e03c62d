/*
 * Checks ToggleSwitch through its accessibility role and state, as a screen reader would meet it.
 * Holder plays the caller that stores the value.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleSwitch } from '@/components';

/**
 * The switch is controlled, so a tap shows no change unless a parent feeds the new value back;
 * this one does.
 */
function Holder({ start, disabled }: { start: boolean; disabled?: boolean }) {
  const [on, setOn] = useState(start);
  return (
    <ToggleSwitch
      accessibilityLabel="付款提醒"
      value={on}
      disabled={disabled}
      onValueChange={setOn}
    />
  );
}

describe('ToggleSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('starting %p, a tap announces %p', (start, after) => {
    render(<Holder start={start} />);
    const sw = screen.getByRole('switch', { name: '付款提醒' });
    expect(sw.props.accessibilityState).toMatchObject({ checked: start });
    fireEvent.press(sw);
    // Looked up again after the press so that the state comes from the redrawn switch.
    expect(screen.getByRole('switch', { name: '付款提醒' }).props.accessibilityState).toMatchObject(
      {
        checked: after,
      },
    );
  });

  it('tells nothing while disabled', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch accessibilityLabel="免打扰" disabled onValueChange={onValueChange} />);
    const sw = screen.getByRole('switch', { name: '免打扰' });
    // With no value given the switch counts as off, and it must announce that it is disabled too.
    expect(sw.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    fireEvent.press(sw);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
