/*
 * Types into MaskedTextInput key by key and compares the printed text, first in a two-field form,
 * then with one field per mask. In the form, what the mask prints is what gets stored and
 * submitted, and submitting the first field moves the focus to the second through its ref. The
 * single field keeps its text in state, so a new key is masked on top of what is already printed.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text, type TextInput as PlatformTextInput } from 'react-native';

import { core } from '@kavro/core';
import { renderWithProviders } from '@kavro/test-helpers';

import { type Mask, MaskedTextInput, MASKS } from '..';

const { useForm, Controller } = core.forms;
type Values = { cpf: string; phone: string };

// The platform field is a stand-in under jest: give it a focus to move.
let focused: unknown = null;
const fieldsOf: Record<string, PlatformTextInput | null> = {};
function trackFocus(node: PlatformTextInput | null) {
  // Replaces the node's focus with one that records the node; the null a ref gets on unmount is
  // skipped.
  if (node) Object.assign(node, { focus: () => (focused = node) });
}

// Two masked fields chained by "next", as the application's first step has them.
function Form({ onValid }: { onValid: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { cpf: '', phone: '' } });
  // Filled by the phone field as its own ref and handed to the CPF field as the next one.
  const phone = useRef<PlatformTextInput>(null);
  const fields = [
    { name: 'cpf', label: 'CPF', mask: MASKS.cpf, own: undefined, next: phone },
    { name: 'phone', label: 'Celular', mask: MASKS.phone, own: phone, next: undefined },
  ] as const;
  return (
    <>
      {fields.map(({ name, label, mask, own, next }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <MaskedTextInput
              ref={(node) => {
                // One callback serves every holder of the node: the focus record, the lookup by
                // name, the form and, for the phone field, the ref that the CPF field points to.
                trackFocus(node);
                fieldsOf[name] = node;
                field.ref(node);
                if (own) own.current = node;
              }}
              label={label}
              mask={mask}
              value={field.value}
              onChangeText={field.onChange}
              returnKeyType={next ? 'next' : 'done'}
              nextField={next}
            />
          )}
        />
      ))}
      <Pressable accessibilityRole="button" onPress={handleSubmit(onValid)}>
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  focused = null;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());
/**
 * Typing waits on timers between keys, so user events must advance the fake clock or they would
 * never finish.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('MaskedTextInput in a form', () => {
  it('hands the form the masked text and passes the focus on through its reference', async () => {
    const user = setupUser();
    const onValid = jest.fn();
    renderWithProviders(<Form onValid={onValid} />, { navigation: false });

    await user.type(screen.getByLabelText('CPF'), '00000000191');
    expect(screen.getByLabelText('CPF').props.value).toBe('000.000.001-91');
    fireEvent(screen.getByLabelText('CPF'), 'submitEditing');
    expect(focused).toBe(fieldsOf.phone);

    await user.type(screen.getByLabelText('Celular'), '11987654321');
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    // Only the first argument is compared, because handleSubmit passes the event along as well.
    expect(onValid.mock.calls[0][0]).toEqual({ cpf: '000.000.001-91', phone: '(11) 98765-4321' });
  });
});

// One field on its own, typed key by key like a person does.
function Field({ mask }: { mask: Mask }) {
  const [text, setText] = React.useState('');
  return <MaskedTextInput label="Campo" mask={mask} value={text} onChangeText={setText} />;
}
const field = () => screen.getByLabelText('Campo');

describe('the masks', () => {
  // Currency reads the digits as cents, so 123456 prints 1.234,56. The phone mask groups by
  // length: after the first two digits, 11 digits split into 5 and 4, 10 digits into 4 and 4. In
  // the last row the letter is dropped and the twelfth digit cut off.
  it.each<[string, Mask, string, string]>([
    ['CPF', MASKS.cpf, '00000000191', '000.000.001-91'],
    ['mobile phone', MASKS.phone, '11987654321', '(11) 98765-4321'],
    ['landline phone', MASKS.phone, '1123456789', '(11) 2345-6789'],
    ['date', MASKS.date, '01021990', '01/02/1990'],
    ['currency', MASKS.currency, '123456', 'R$ 1.234,56'],
    ['large currency', MASKS.currency, '1234567890', 'R$ 12.345.678,90'],
    ['postal code', MASKS.postalCode, '01310100', '01310-100'],
    ['CPF, past its length and with letters', MASKS.cpf, '123a456789012', '123.456.789-01'],
  ])('prints the %s form', async (_name, mask, typed, printed) => {
    const user = setupUser();
    renderWithProviders(<Field mask={mask} />, { navigation: false });
    await user.type(field(), typed);
    expect(field().props.value).toBe(printed);
  });

  // A deletion arrives as the whole remaining text and is masked anew: R$ 1,2 leaves the digits
  // 12, so 12 cents. Zeros alone print nothing, and a trailing separator is not printed back, or
  // it could never be deleted.
  it.each<[string, Mask, string, string]>([
    ['a separator', MASKS.cpf, '000.000.001-', '000.000.001'],
    ['the last cents', MASKS.currency, 'R$ 0,0', ''],
    ['a cent', MASKS.currency, 'R$ 1,2', 'R$ 0,12'],
    ['everything', MASKS.phone, '', ''],
  ])('reprints the text when %s is deleted', (_name, mask, left, printed) => {
    renderWithProviders(<Field mask={mask} />, { navigation: false });
    fireEvent.changeText(field(), left);
    expect(field().props.value).toBe(printed);
  });
});
