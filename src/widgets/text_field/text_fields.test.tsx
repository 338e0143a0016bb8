/*
 * Drives the two shared text fields through the events a real input would send, then compares the
 * controller's text with the props and styles that reach the host views. The phone tests also
 * count commits and watch the forced caret, since the field has to correct the input without an
 * extra redraw. The password tests follow the hidden flag through the eye and through rebuilds by
 * the owner. The form field tests reach validation through a form controller handed out by a small
 * wrapper component, because the fields register themselves with the surrounding form scope.
 */
import React, { Profiler, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../constant/app_colors';
import { Assets } from '../../constant/assets';
import { TextEditingController } from '../../utility/text_editing_controller';
import { FormScope, useForm, type FormController } from '../form/form_scope';
import { CustomTextFormField } from './custom_text_form_field';
import { CustomTextfield } from './custom_textfield';

// The vector renderer, counted: each call is one drawing of an icon.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // jest lifts this factory above the imports, so it loads its own React instead of using the one
  // imported at the top.
  const React = jest.requireActual<typeof import('react')>('react');
  // The real renderer still draws, so lookups of icons by test id keep working while the mock
  // counts the calls.
  return { ...actual, SvgXml: jest.fn((props) => React.createElement(actual.SvgXml, props)) };
});

describe('CustomTextfield', () => {
  it('lays out a mobile number while it is typed and refuses a first digit other than 5', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomTextfield hint="Telefon" isPhone controller={controller} onChanged={onChanged} testID="phone" />);
    const input = screen.getByTestId('phone-input');
    expect(input.props.keyboardType).toBe('phone-pad');
    // The refused digit leaves the text equal to the controller's empty text, so the field returns
    // before it reports a change.
    fireEvent.changeText(input, '4');
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    // Each entry is the whole content of the input after a key, not the key itself. The last one
    // holds eleven digits where ten fit, so its 8 is refused and the text stays at (532) 123 45
    // 67.
    for (const typed of [
      '5',
      '(53',
      '(532',
      '(532) 1',
      '(532) 123 4',
      '(532) 123 45 6',
      '(532) 123 45 67',
      '(532) 123 45 678',
    ]) {
      fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    }
    expect(controller.text).toBe('(532) 123 45 67');
    expect(screen.getByTestId('phone-input').props.value).toBe('(532) 123 45 67');
    expect(onChanged).toHaveBeenLastCalledWith('(532) 123 45 67');
  });

  describe('typing into the phone field', () => {
    function renderCounted(controller: TextEditingController) {
      // The Profiler calls this once for each commit beneath it; clearing it before a key makes
      // the count that key's own.
      const commits = jest.fn();
      render(
        <Profiler id="field" onRender={commits}>
          <CustomTextfield hint="Telefon" isPhone controller={controller} testID="phone" />
        </Profiler>,
      );
      const input = () => screen.getByTestId('phone-input');
      /** One keystroke: the input's new text, then the caret it reports (at the end unless told). */
      const key = (text: string, caret = text.length) => {
        commits.mockClear();
        fireEvent.changeText(input(), text);
        // The field stores this selection in a ref and does not redraw for it. Holding it in state
        // would add a second commit to the keystroke.
        fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
        return commits.mock.calls.length;
      };
      return { input, key };
    }

    it('commits once per keystroke and forces the caret only when the formatter moves it', () => {
      const controller = new TextEditingController();
      const { input, key } = renderCounted(controller);
      // [what the input holds after the key, the text shown, the caret the field forces]
      const keys: [string, string, { start: number; end: number } | undefined][] = [
        ['5', '(5', { start: 2, end: 2 }],
        ['(53', '(53', undefined],
        ['(532', '(532', undefined],
        ['(5321', '(532) 1', { start: 7, end: 7 }],
        ['(532) 12', '(532) 12', undefined],
      ];
      // For '(5321' the old text '(532' had its caret at 4, so the input would leave it at 4 + 5 -
      // 4 = 5. The layout '(532) 1' needs 7, so the caret is forced. For '(53' both come to 3 and
      // nothing is forced.
      for (const [typed, shown, forced] of keys) {
        expect([typed, key(typed, shown.length)]).toEqual([typed, 1]);
        // The selection prop can still be read here: the caret report clears the ref, but the prop
        // stays as drawn until the next commit. The typed text is part of both sides so that a
        // failure names its row.
        expect([typed, input().props.value, input().props.selection]).toEqual([typed, shown, forced]);
      }
      key('(532) 123');
      key('(532) 1234');
      expect(controller.text).toBe('(532) 123 4');
    });

    it('puts the caret back at the end after an edit in the middle that keeps the layout', () => {
      const controller = new TextEditingController('(532) 123');
      const { input, key } = renderCounted(controller);
      // The selection has to be reported before the edit, because the field works out the input's
      // own caret from the last one it knows: 2 + 9 - 9 + 1 = 3. That differs from the wanted 9,
      // so 9 is forced. Without this report the field would assume the caret was at the end
      // already.
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 3 } } });
      // The "3" selected and replaced by a "4": same layout, but the formatter keeps the caret at the end.
      expect(key('(542) 123', 3)).toBe(1);
      expect(controller.text).toBe('(542) 123');
      expect(input().props.selection).toEqual({ start: 9, end: 9 });
    });
  });

  it('does not draw its icons again while the text changes', () => {
    const svg = jest.requireMock<{ SvgXml: jest.Mock }>('react-native-svg').SvgXml;
    render(<CustomTextfield hint="Şifre" isPassword isObscure testID="pw" />);
    const drawn = svg.mock.calls.length;
    // Guards the comparison below, which would also hold if no icon had ever been drawn.
    expect(drawn).toBeGreaterThan(0);
    for (const typed of ['g', 'gi', 'giz']) fireEvent.changeText(screen.getByTestId('pw-input'), typed);
    expect(screen.getByTestId('pw-input').props.value).toBe('giz');
    expect(svg.mock.calls.length).toBe(drawn);
  });

  it('starts a password hidden, shows it on the eye and hides it again when the owner redraws', () => {
    // Pressing redraw changes the state here, which gives the field a new props object. The field
    // takes that as a rebuild by its owner and sets the hidden flag from isObscure again; its own
    // redraw after the eye keeps the old props, so the flip lasts until then.
    function Owner() {
      const [n, setN] = useState(0);
      return (
        <View>
          <CustomTextfield hint="Şifre" isPassword isObscure testID="pw" />
          <Pressable testID="redraw" onPress={() => setN(n + 1)}>
            <Text>{n}</Text>
          </Pressable>
        </View>
      );
    }
    render(<Owner />);
    const input = () => screen.getByTestId('pw-input');
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.keyboardType).toBe('default');
    expect(screen.getByTestId(Assets.icons.icHidePassword)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.keyboardType).toBe('visible-password');
    expect(screen.getByTestId(Assets.icons.icShowPassword)).toBeTruthy();

    fireEvent.press(screen.getByTestId('redraw'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.keyboardType).toBe('default');
  });

  it('never shows a hidden password again by itself', () => {
    // Installed before the render, so a timer started by the field at any point would be a fake
    // one and run when the clock is moved on.
    jest.useFakeTimers();
    try {
      render(<CustomTextfield hint="Şifre" isPassword isObscure testID="pw" />);
      fireEvent.press(screen.getByTestId('pw-eye'));
      // The second press hides the text again; the ten seconds that follow must not bring it back.
      fireEvent.press(screen.getByTestId('pw-eye'));
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(true);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('is 60 px high and takes several lines without maxLine', () => {
    // null has to be passed outright: leaving the prop out gives the default of one line.
    render(<CustomTextfield hint="Promosyon Kodu Giriniz" maxLine={null} testID="code" />);
    expect(screen.getByTestId('code')).toHaveStyle({ height: 60 });
    expect(screen.getByTestId('code-input').props.multiline).toBe(true);
  });

  it('shows the map icon, the arrow and the hint of a disabled location field and takes no input', () => {
    render(<CustomTextfield hint="Konum Seçiniz" isEnable={false} isLocation isArrow testID="loc" />);
    expect(screen.getByTestId(Assets.icons.icMap)).toBeTruthy();
    expect(screen.getByTestId(Assets.icons.icRightArrow)).toBeTruthy();
    expect(screen.getByPlaceholderText('Konum Seçiniz')).toBeTruthy();
    expect(screen.getByTestId('loc-input').props.editable).toBe(false);
    // The frame lets touches through, in addition to the input itself not being editable.
    expect(screen.getByTestId('loc').props.pointerEvents).toBe('none');
  });

  // Rows with two flags fix the precedence: name wins over email, and email over location.
  it.each([
    [{ isPassword: true }, Assets.icons.icPassword],
    [{ isName: true, isEmail: true }, Assets.icons.icPersonelGrey],
    [{ isEmail: true, isLocation: true }, Assets.icons.icMail],
  ])('with %j puts %s in front', (flags, icon) => {
    render(<CustomTextfield hint="x" {...flags} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('turns its border slate grey while focused', () => {
    render(<CustomTextfield hint="Ad" testID="f" />);
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: AppColors.borderGrey, borderRadius: 10 });
    fireEvent(screen.getByTestId('f-input'), 'focus');
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: AppColors.slateGrey });
  });
});

describe('CustomTextFormField', () => {
  // useForm is a hook and needs a component to run in. The controller is handed out during the
  // render, so it is set by the time render returns.
  function Form({ onForm, children }: { onForm: (f: FormController) => void; children: React.ReactNode }) {
    const form = useForm();
    onForm(form);
    return <FormScope form={form}>{children}</FormScope>;
  }

  it.each([
    ['card number', { isCardNumber: true }, false],
    ['security code', { isCvv: true }, false],
    ['expiry date', { isExpiry: true }, true],
  ])('a %s field lets the keyboard learn: %s', (_kind, flags, learns) => {
    render(<CustomTextFormField hint="Kart" {...flags} testID="card" />);
    const input = screen.getByTestId('card-input');
    const kept = [input.props.autoCorrect, input.props.spellCheck, input.props.autoComplete];
    // The expiry field leaves these props out altogether, hence undefined and not true.
    if (learns) expect(kept).toEqual([undefined, undefined, undefined]);
    else {
      expect(kept).toEqual([false, false, 'off']);
      expect(input.props.importantForAutofill).toBe('no');
    }
  });

  it('validates only when the form asks and shows each message under its field', () => {
    let form!: FormController;
    const name = new TextEditingController();
    const street = new TextEditingController('Atatürk Cd.');
    const required = (text: string) => (text.trim() === '' ? 'Bu alan zorunludur.' : undefined);
    render(
      <Form onForm={(f) => (form = f)}>
        <CustomTextFormField hint="Ad" controller={name} validator={required} testID="name" />
        <CustomTextFormField hint="Sokak" controller={street} validator={required} testID="street" />
      </Form>,
    );
    expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();
    let valid = true;
    // validate sets the error state of the fields from outside an event, so act is needed to have
    // the messages drawn before they are looked up. The empty name fails the whole form while the
    // filled street stays unmarked.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('name-error')).toHaveTextContent('Bu alan zorunludur.');
    expect(screen.queryByTestId('street-error')).toBeNull();

    // This edit already clears the message, since a marked field checks itself again on change;
    // the second validate confirms that the form as a whole passes.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ayşe');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();
  });

  it.each([
    ['a plain field', {}, 'Ayşe'],
    ['the card number', { isCardNumber: true }, '4111 1111 1111 1111'],
    ['the expiry', { isExpiry: true }, '12/30'],
    ['the security code', { isCvv: true }, '123'],
  ])('%s marked by a failed check clears its message once corrected', (_what, kind, typed) => {
    let form!: FormController;
    const onChanged = jest.fn();
    const required = (text: string) => (text.trim() === '' ? 'Boş bırakılamaz' : undefined);
    render(
      <Form onForm={(f) => (form = f)}>
        <CustomTextFormField hint="Alan" validator={required} onChanged={onChanged} testID="field" {...kind} />
      </Form>,
    );
    act(() => {
      form.validate();
    });
    expect(screen.getByTestId('field-error')).toHaveTextContent('Boş bırakılamaz');
    // No second validate follows: the field runs its check on the new text by itself. The masked
    // samples are already in their mask's layout, so onChanged receives them as typed.
    fireEvent.changeText(screen.getByTestId('field-input'), typed);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(typed);
  });

  // The mask skips the letter and drops digits beyond its last place: the card number loses its
  // final two 9s, the expiry its 5 and the security code its 4. The controller holds the masked
  // text, spaces and slash included.
  it.each([
    [{ isCardNumber: true }, '4111a11111111111999', '4111 1111 1111 1119'],
    [{ isExpiry: true }, '12345', '12/34'],
    [{ isCvv: true }, '12a34', '123'],
  ])('with %j masks %j as %j', (kind, typed, shown) => {
    const controller = new TextEditingController();
    render(<CustomTextFormField hint="Kart" controller={controller} testID="card" {...kind} />);
    fireEvent.changeText(screen.getByTestId('card-input'), typed);
    expect(controller.text).toBe(shown);
    expect(screen.getByTestId('card-input').props.keyboardType).toBe('phone-pad');
  });
});
