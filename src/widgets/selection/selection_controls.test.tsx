/*
 * Renders the check boxes, the switch and the step indicator, and reads the outcome from what
 * reaches the screen: accessibility state, host props and background colours. The check boxes keep
 * their value themselves, so their tests tap and look again. The switch leaves its value to the
 * owner, so its test sends a change and expects the shown value to stay.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../constant/app_colors';
import { CheckBoxWithCustomWidget, CustomCheckBox } from './check_box';
import { CustomRegisterIndicator } from './custom_register_indicator';
import { CustomSwitch } from './custom_switch';

/**
 * A function, so the box is looked up anew after each tap or rebuild. The lookup throws when two
 * elements share the id, so a test can show one box at a time.
 */
const checked = () => screen.getByTestId('check-box').props.accessibilityState.checked;

describe('CustomCheckBox', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with initialValue %s starts checked: %s', (initialValue, expected) => {
    render(<CustomCheckBox text="Beni Hatırla" onChanged={jest.fn()} initialValue={initialValue} />);
    expect(checked()).toBe(expected);
  });

  it('keeps its own value across rebuilds and reports each tap', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomCheckBox text="Beni Hatırla" onChanged={onChanged} initialValue={false} />);
    // The new initialValue of true must not reach the box: the prop counts at the first render,
    // and later the box's own state decides.
    rerender(<CustomCheckBox text="Beni Hatırla" onChanged={onChanged} initialValue />);
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(checked()).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('ignores taps on its label', () => {
    const onChanged = jest.fn();
    render(<CustomCheckBox text="Beni Hatırla" onChanged={onChanged} />);
    // A press bubbles up to the nearest ancestor that handles it, so this would fail if the label
    // sat inside the pressable.
    fireEvent.press(screen.getByText('Beni Hatırla'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
  });

  it('CheckBoxWithCustomWidget starts unchecked and shows its child', () => {
    const onChanged = jest.fn();
    render(<CheckBoxWithCustomWidget child={<Text>KVKK metnini okudum</Text>} onChanged={onChanged} />);
    expect(screen.getByText('KVKK metnini okudum')).toBeTruthy();
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('CustomSwitch', () => {
  it('shows only the value its owner gives it', () => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} />);
    fireEvent(screen.getByTestId('custom-switch'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    const host = screen.getByTestId('custom-switch');
    // The host may carry the value as `on` or as `value`; `??` keeps a false `on` instead of
    // passing over it.
    expect(host.props.on ?? host.props.value).toBe(false);
  });
});

describe('CustomRegisterIndicator', () => {
  // Step 0 alone colours the first mark; 1 and the out-of-range 2 and -1 colour the second.
  it.each([
    [0, AppColors.primary, AppColors.borderGrey],
    [1, AppColors.borderGrey, AppColors.primary],
    [2, AppColors.borderGrey, AppColors.primary],
    [-1, AppColors.borderGrey, AppColors.primary],
  ])('step %d: first %s, second %s', (step, first, second) => {
    render(<CustomRegisterIndicator step={step} />);
    expect(screen.getByTestId('register-step-1')).toHaveStyle({ backgroundColor: first });
    expect(screen.getByTestId('register-step-2')).toHaveStyle({ backgroundColor: second });
  });
});
