/*
 * Tests the layout helpers, the tap wrapper and the keyboard-closing wrapper by rendering them and
 * looking at the resulting styles, handlers and blur calls. The layout cases compare complete
 * style objects, so a side that was not given must still appear as 0. The keyboard cases replace
 * React Native's lookup of the focused input with a mock, since no text field is rendered here.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { closeKeyboard, KeyboardClose } from '../utility/keyboard_close';
import { gestureDetector } from './on_tap_extension';
import { paddingOnly, paddingSymetric } from './padding_extension';
import { heightBox, widthBox } from './size_box_extension';

describe('layout shortcuts', () => {
  it.each([
    [
      'paddingOnly with nothing',
      paddingOnly(<Text>a</Text>),
      { paddingLeft: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0 },
    ],
    [
      'paddingOnly',
      paddingOnly(<Text>a</Text>, { top: 4, right: 2 }),
      { paddingLeft: 0, paddingTop: 4, paddingRight: 2, paddingBottom: 0 },
    ],
    [
      'paddingSymetric',
      paddingSymetric(<Text>a</Text>, { horizontal: 16 }),
      { paddingHorizontal: 16, paddingVertical: 0 },
    ],
    ['heightBox', heightBox(12), { height: 12 }],
    ['widthBox', widthBox(8), { width: 8 }],
  ])('%s', (_name, element, style) => {
    // The surrounding View makes the element under test the first child of the rendered tree,
    // which is where its style is read below.
    render(<View>{element}</View>);
    const outer = screen.toJSON() as { children: { props: { style: unknown } }[] };
    expect(outer.children[0].props.style).toEqual(style);
  });

  it('gestureDetector runs onTap, and takes no taps without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(<View>{gestureDetector(<Text>Adres</Text>, onTap)}</View>);
    fireEvent.press(screen.getByText('Adres'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With null the wrapper becomes a plain View instead of a Pressable, so the text's parent has
    // no onPress at all.
    rerender(<View>{gestureDetector(<Text>Adres</Text>, null)}</View>);
    expect(screen.getByText('Adres').parent?.props.onPress).toBeUndefined();
  });
});

describe('KeyboardClose', () => {
  it('blurs the focused field on a tap beside it', () => {
    const blur = jest.fn();
    const spy = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ blur } as never);
    render(
      <KeyboardClose>
        <Text>Boşluk</Text>
      </KeyboardClose>,
    );
    fireEvent.press(screen.getByText('Boşluk'));
    expect(blur).toHaveBeenCalledTimes(1);
    // The real lookup has to be back before the next line, which checks that closing the keyboard
    // with no field focused does not throw.
    spy.mockRestore();
    expect(() => closeKeyboard()).not.toThrow();
  });

  // On the web build the press's target is the page element under the finger: a tap into a text box must
  // keep the focus that tap gave it.
  it.each([
    ['in a text box', true, 0],
    ['beside the fields', false, 1],
  ])('a press %s (in a field: %s) blurs the focused field %i times', (_where, inField, blurs) => {
    const blur = jest.fn();
    const spy = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ blur } as never);
    render(
      <KeyboardClose>
        <Text>Alan</Text>
      </KeyboardClose>,
    );
    // `closest` finds an element only when the press is in a field and the selector mentions
    // `input`. So `inField` true expects 0 blurs, and false gives null and expects 1.
    const target = { closest: (selector: string) => (inField && selector.includes('input') ? {} : null) };
    // The target is passed both on the event and on its nativeEvent, so the handler finds it in
    // either place.
    fireEvent.press(screen.getByTestId('keyboard-close'), { target, nativeEvent: { target } });
    expect(blur).toHaveBeenCalledTimes(blurs);
    spy.mockRestore();
  });
});
