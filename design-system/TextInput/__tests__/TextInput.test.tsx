/*
 * Checks the text field on the native renderer: inside a validated form, in each of its looks,
 * under presses and through both kinds of reference. Focus is simulated by a shared variable that
 * tracked fields read and write, so a test can ask which field holds it. Timers are fake and every
 * test starts with no field focused. Helpers read flattened styles off the rendered tree, so
 * expectations are about final colours and sizes.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View } from 'react-native';

import { core } from '@kavro/core';
import { Button, TextInput, type TextInputProps } from '@kavro/design-system';
import { argb, renderWithProviders, svgPaint } from '@kavro/test-helpers';

const { useForm, Controller } = core.forms;

const BOX = 'text-input-container';
const box = () => StyleSheet.flatten(screen.getByTestId(BOX).props.style);
/**
 * The label is hidden from accessibility, as the box or field already carries its name, so queries
 * must ask for hidden elements to find it.
 */
const HIDDEN = { includeHiddenElements: true };
const label = () => StyleSheet.flatten(screen.getByTestId('label-text', HIDDEN).props.style);
/** The colours that the vector drawings inside the box are painted with. */
const iconPaint = () => svgPaint(screen.getByTestId(BOX));
/** The holder of the label, whose `top` is animated. */
const labelTop = () => {
  // Climbs from the label text to the nearest ancestor whose style sets `top`. If there is none,
  // the loop ends at null and the result is undefined.
  let node = screen.getByTestId('label-text', HIDDEN).parent;
  while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).top;
};

/**
 * Each message differs, so finding a text on screen tells which rule failed.
 */
const schema = core.yup.object({
  name: core.yup.string().required('Informe o nome'),
  email: core.yup.string().email('E-mail inválido').required('Informe o e-mail'),
  city: core.yup.string().required('Informe a cidade'),
});
type Values = { name: string; email: string; city: string };

// The platform field is a stand-in under jest: give each one its own focus, one field at a time.
let focusedField: unknown = null;
/**
 * Gives a field its own focus methods once. A null from a detaching reference is ignored, and so
 * is a node that already carries them, since reference callbacks can run again on a rerender.
 */
function trackFocus(node: PlatformTextInput | null) {
  if (!node || Object.prototype.hasOwnProperty.call(node, 'isFocused')) return;
  Object.assign(node, {
    focus: () => (focusedField = node),
    // Only the holder can clear the focus, so a late blur of one field does not take it from
    // another.
    blur: () => focusedField === node && (focusedField = null),
    isFocused: () => focusedField === node,
  });
}
beforeEach(() => {
  // The variable outlives a test, so it is cleared to keep one test's focused field from leaking
  // into the next.
  focusedField = null;
  // The label's animation runs on timers: they move only when the test moves them.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
/**
 * The simulated user waits between events. With fake timers those waits end only if it can advance
 * the clock itself.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** A reference that works as an object (for `nextField`) and tracks focus. */
function trackedRef() {
  // The component sees a function and calls it, while `nextField` reads `current` from the same
  // value. A plain object would fill `current` but never run the focus tracking.
  const ref = Object.assign(
    (node: PlatformTextInput | null) => {
      trackFocus(node);
      ref.current = node;
    },
    { current: null as PlatformTextInput | null },
  );
  return ref;
}

// The platform fields of the form, by name, as the test sees them.
const fieldsOf: Record<string, PlatformTextInput | null> = {};
/**
 * A name that has not been mounted counts as not focused.
 */
const hasFocus = (name: string) => fieldsOf[name]?.isFocused() ?? false;

/**
 * Three fields chained by references: name leads to email, email to city, and city to nothing.
 * Validation runs on blur, so a test sees an error as soon as typing ends, without submitting.
 */
function Form({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { name: '', email: '', city: '' },
    resolver: core.yupResolver(schema),
    mode: 'onBlur',
  });
  const email = useRef<PlatformTextInput>(null);
  const city = useRef<PlatformTextInput>(null);
  const fields = [
    { name: 'name', label: 'Nome', own: undefined, next: email },
    { name: 'email', label: 'E-mail', own: email, next: city },
    { name: 'city', label: 'Cidade', own: city, next: undefined },
  ] as const;
  return (
    <View>
      {fields.map(({ name, label: text, own, next }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <TextInput
              ref={(node) => {
                // Tracking comes first, so the form and the neighbouring field receive a node
                // whose `focus` already updates the shared variable.
                trackFocus(node);
                field.ref(node);
                fieldsOf[name] = node;
                // The first field has no reference of its own because no other field moves on to
                // it.
                if (own) own.current = node;
              }}
              testID={`field-${name}`}
              label={text}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!fieldState.error}
              errorMessage={fieldState.error?.message}
              returnKeyType={next ? 'next' : 'done'}
              nextField={next}
            />
          )}
        />
      ))}
      <Button type="primary" text="Enviar" onPress={handleSubmit(onValid)} />
    </View>
  );
}

describe('TextInput in a form', () => {
  it('types, validates on blur and moves on with "next"', async () => {
    const user = setupUser();
    const onValid = jest.fn();
    renderWithProviders(<Form onValid={onValid} />);

    // Typing ends with a blur, which is what triggers the validation in this form.
    await user.type(screen.getByLabelText('Nome'), 'Ana');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
    // Sends the return key's event directly; the field's `returnKeyType` of "next" then hands
    // focus to the email reference.
    fireEvent(screen.getByLabelText('Nome'), 'submitEditing');
    expect(hasFocus('email')).toBe(true);

    await user.type(screen.getByLabelText('E-mail'), 'ana@');
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('E-mail inválido')).toBeTruthy();
    // The error line is also what a screen reader hears as the hint.
    expect(screen.getByLabelText('E-mail').props.accessibilityHint).toBe('E-mail inválido');

    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    expect(hasFocus('city')).toBe(true);
    // The last field has no "next": the return key goes nowhere.
    fireEvent(screen.getByLabelText('Cidade'), 'submitEditing');
    expect(hasFocus('city')).toBe(true);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('focuses the first invalid field when a submit fails, through the callback reference', async () => {
    const user = setupUser();
    const onValid = jest.fn();
    renderWithProviders(<Form onValid={onValid} />);
    // With the name filled, email and city are both still empty. Focus landing on email therefore
    // shows that the first invalid field is picked, not just the only one.
    await user.type(screen.getByLabelText('Nome'), 'Ana');
    await user.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(hasFocus('email')).toBe(true);
    expect(screen.getByText('Informe o e-mail')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('does not chain without "next", even with a next field', () => {
    const next = trackedRef();
    renderWithProviders(
      <>
        <TextInput label="Primeiro" returnKeyType="done" nextField={next} />
        <TextInput label="Segundo" ref={next} />
      </>,
    );
    fireEvent(screen.getByLabelText('Primeiro'), 'submitEditing');
    // The next field is mounted and tracked, so a false here means the key did not move focus, not
    // that there was nothing to focus.
    expect(next.current?.isFocused()).toBe(false);
  });
});

describe('TextInput looks', () => {
  // Expected border and label colours for each status. The fill and the value's colour are listed
  // per case instead, because they do not follow from the status alone: a read-only field in error
  // has the white fill but keeps the read-only ink.
  const look = (status: 'default' | 'focused' | 'error' | 'disabled') =>
    ({
      default: { borderColor: '#757575', borderWidth: 1, labelColor: '#757575' },
      focused: { borderColor: '#1B0088', borderWidth: 2, labelColor: '#1B0088' },
      error: { borderColor: '#B20F3B', borderWidth: 2, labelColor: '#B20F3B' },
      disabled: { borderColor: '#E0E0E0', borderWidth: 1, labelColor: '#757575' },
    })[status];

  // The value's colour must read at 4.5:1 or more on the fill: #212121 on white, #616161 on
  // the read-only grey.
  it.each([
    // props, focus, status, fill, value colour, label raised, error icon
    [{}, false, 'default', 'white', '#212121', false, false],
    [{ value: 'Ana' }, false, 'default', 'white', '#212121', true, false],
    [{}, true, 'focused', 'white', '#212121', true, false],
    [{ error: true }, false, 'error', 'white', '#212121', true, true],
    [{ error: true }, true, 'focused', 'white', '#212121', true, true],
    [{ editable: false, value: 'Ana' }, false, 'disabled', '#F5F5F5', '#616161', true, false],
    [{ editable: false, error: true }, false, 'error', 'white', '#616161', true, true],
    [{ variant: 'button', editable: false }, false, 'default', 'white', '#212121', true, false],
  ] as const)('%j focused=%s looks %s', (props, focus, status, fill, ink, raised, errorIcon) => {
    // Every case passes a right icon, so the box has a drawing both in and out of error.
    renderWithProviders(
      <TextInput label="Origem" iconRightType="chevronDown" {...(props as TextInputProps)} />,
    );
    // Firing the event is enough for the focused look, since the handler sets the status without
    // asking the field.
    if (focus) fireEvent(screen.getByLabelText('Origem'), 'focus');
    const { borderColor, borderWidth, labelColor } = look(status);
    expect(box()).toMatchObject({ borderColor, borderWidth, backgroundColor: fill });
    // Looked up by type because the button variant hides its field from accessibility queries.
    const field = screen.UNSAFE_getByType(PlatformTextInput);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: ink });
    // A raised label uses the smaller caption text, 12 against 16 at rest.
    expect(label()).toMatchObject({ color: labelColor, fontSize: raised ? 12 : 16 });
    const paint = iconPaint();
    // The error icon follows the `error` prop and not the status, so it stays while a field in
    // error has focus.
    if (errorIcon) expect(paint).toContain(argb('#B20F3B'));
    else expect(paint).not.toContain(argb('#B20F3B'));
    // Guards the negative check above: with no drawing at all, the error colour would be absent
    // too.
    expect(paint.length > 0).toBe(true);
  });

  it('shows the error line only in error, else the description, and keeps a caller hint', () => {
    const view = renderWithProviders(
      <TextInput label="Renda" description="Renda mensal" errorMessage="Obrigatório" />,
    );
    // An error message alone changes nothing; it needs `error` as well.
    expect(screen.getByText('Renda mensal')).toBeTruthy();
    expect(screen.queryByText('Obrigatório')).toBeNull();

    view.rerender(
      <TextInput
        label="Renda"
        description="Renda mensal"
        errorMessage="Obrigatório"
        accessibilityHint="Valor em reais"
        error
      />,
    );
    expect(screen.queryByText('Renda mensal')).toBeNull();
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    // Without a caller's hint the error message would be the hint. Here the caller's text takes
    // its place and the message stays visible below the box.
    expect(screen.getByLabelText('Renda').props.accessibilityHint).toBe('Valor em reais');
  });

  it('returns to the error look on blur, and to focused when the error clears while typing', () => {
    const ref = trackedRef();
    const view = renderWithProviders(<TextInput label="CPF" error ref={ref} />);
    // Both steps are needed: the call makes `isFocused` answer true for the later rerender, and
    // the event sets the focused look now.
    ref.current?.focus();
    fireEvent(screen.getByLabelText('CPF'), 'focus');
    expect(box().borderColor).toBe('#1B0088');
    view.rerender(<TextInput label="CPF" error={false} ref={ref} />);
    // Clearing the error reruns the status effect, which asks the field whether it has focus.
    // Without tracked focus the look would fall back to default.
    expect(box().borderColor).toBe('#1B0088');
    view.rerender(<TextInput label="CPF" error ref={ref} />);
    // The blur handler reads the current `error`, so leaving the field ends in the error look and
    // not the default one.
    fireEvent(screen.getByLabelText('CPF'), 'blur');
    expect(box().borderColor).toBe('#B20F3B');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('shows the value %p as %j', (value, shown) => {
    // Null and undefined become an empty string, so the platform field always gets a string, and
    // 42 arrives as "42".
    renderWithProviders(<TextInput label="Número" value={value} />);
    expect(screen.getByLabelText('Número').props.value).toBe(shown);
  });

  it('floats a label that opens with a value within 150 ms, and stops on unmount', () => {
    const view = renderWithProviders(<TextInput label="Nome" value="Ana" />);
    // The first render is at rest even with a value; the label starts moving only when the clock
    // does.
    expect(labelTop()).toBe(19);
    act(() => jest.advanceTimersByTime(160));
    expect(labelTop()).toBe(-6);
    view.rerender(<TextInput label="Nome" value="" />);
    // Stops the way back down after 50 of its 150 ms, so the unmount falls in the middle of an
    // animation.
    act(() => jest.advanceTimersByTime(50));
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    // About 100 ms would still be left to run, so a queued timer here would mean the animation
    // outlived the field.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TextInput presses', () => {
  it('focuses an editable field on a press of the box, after onPressIn', async () => {
    const user = setupUser();
    const onPressIn = jest.fn();
    const ref = trackedRef();
    renderWithProviders(<TextInput label="Nome" onPressIn={onPressIn} ref={ref} />);
    // Presses the box and not the field, so the focus has to come from the box's own press
    // handler.
    await user.press(screen.getByTestId(BOX));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(ref.current?.isFocused()).toBe(true);
  });

  it.each([
    ['button variant', { variant: 'button' } as const],
    ['disabled field', { editable: false }],
  ])('a %s calls onPressIn and takes no focus or typing', async (_name, props) => {
    const user = setupUser();
    const onPressIn = jest.fn();
    const onChangeText = jest.fn();
    const ref = trackedRef();
    renderWithProviders(
      <TextInput
        ref={ref}
        label="Destino"
        onPressIn={onPressIn}
        onChangeText={onChangeText}
        testID="box"
        {...props}
      />,
    );
    await user.press(screen.getByTestId('box'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Both cases still report the press to the caller; what they share is that the box does not
    // pass focus on.
    expect(ref.current?.isFocused()).toBe(false);
    expect(screen.getByTestId('box').findByProps({ editable: false })).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("speaks through the box in the button variant; the caller's role and value win", () => {
    renderWithProviders(
      <TextInput
        variant="button"
        label="Passageiros"
        value="1 adulto"
        placeholder="Selecione"
        accessibilityHint="Abre a seleção"
        accessibilityValue={{ text: '1 adulto' }}
        accessibilityRole="combobox"
      />,
    );
    // Found by the caller's role, which replaces the default "button", while the name still comes
    // from the label.
    const target = screen.getByRole('combobox', { name: 'Passageiros' });
    expect(target.props.testID).toBe(BOX);
    expect(target.props.accessibilityHint).toBe('Abre a seleção');
    expect(target.props.accessibilityValue).toEqual({ text: '1 adulto' });
    expect(screen.queryByDisplayValue('1 adulto')).toBeNull(); // hidden from accessibility
    expect(screen.getByDisplayValue('1 adulto', HIDDEN)).toBeTruthy();
    // The label is hidden as well, otherwise its text would be read in addition to the box's name.
    expect(screen.queryByTestId('label-text')).toBeNull();
  });
});

describe('TextInput references', () => {
  it('fills a reference object and a callback reference with the platform field', () => {
    const object = React.createRef<PlatformTextInput>();
    const callback = jest.fn();
    renderWithProviders(
      <>
        <TextInput label="A" ref={object} />
        <TextInput label="B" ref={callback} />
      </>,
    );
    // Compared by its `focus` method, which shows that callers get the platform field and not a
    // wrapper around it.
    expect(object.current?.focus).toEqual(expect.any(Function));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });
});
