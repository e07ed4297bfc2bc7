/*
 * Draws a validated three-field form, followed by a button-like field, a read-only field and a
 * submit button. The entries list drives the form: each entry becomes a Controller that ties a
 * TextInput to the form state and to the yup schema's messages. Refs kept beside the form let one
 * field hand focus to the next. Two lines at the end show the submit outcome and the number of
 * presses on the origin field.
 */
import React, { useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { core } from '@kavro/core';
import { Button, TextInput, TextLabel } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

/**
 * Read when the module loads, so the form members of core must be bound by then; AfterLateMembers
 * requires a tool only once loadLateMembers('forms') has resolved.
 */
const { useForm, Controller } = core.forms;

/**
 * The messages appear under the fields. An empty e-mail passes the format test and fails required,
 * giving 'Informe o e-mail', while 'abc' gives 'Informe um e-mail válido'.
 */
const schema = core.yup.object({
  name: core.yup.string().required('Informe o nome completo'),
  email: core.yup.string().email('Informe um e-mail válido').required('Informe o e-mail'),
  city: core.yup.string().required('Informe a cidade'),
});
/**
 * The keys must match those of the schema and defaultValues, since they are the field names the
 * Controllers register.
 */
type Values = { name: string; email: string; city: string };

type Entry = {
  name: keyof Values;
  label: string;
  /**
   * Points at the input that follows. Without it the return key becomes 'done' instead of 'next',
   * as for the city.
   */
  next?: React.RefObject<PlatformTextInput | null>;
  inputMode?: 'email' | 'text';
  description?: string;
};

// A small form as the card application drives its fields: one entry per field, chained by "next".
export function TextInputSection() {
  // Empty strings as defaults keep the inputs controlled from the first render. With onBlur a
  // field is first checked when it is left, or on submit if that comes sooner.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { name: '', email: '', city: '' },
    resolver: core.yupResolver(schema),
    mode: 'onBlur',
  });
  const email = useRef<PlatformTextInput | null>(null);
  const city = useRef<PlatformTextInput | null>(null);
  // Holds the ref each field must fill with its own node. The name has none because it comes first
  // and no entry points to it.
  const refs: Record<keyof Values, React.RefObject<PlatformTextInput | null> | undefined> = {
    name: undefined,
    email,
    city,
  };
  const [line, setLine] = useState('');
  const [originPresses, setOriginPresses] = useState(0);

  const entries: Entry[] = [
    { name: 'name', label: 'Nome completo', next: email, description: 'Como no documento' },
    { name: 'email', label: 'E-mail', next: city, inputMode: 'email' },
    { name: 'city', label: 'Cidade' },
  ];

  return (
    <GallerySection name="TextInput">
      {entries.map(({ name, label, next, inputMode, description }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field, fieldState }) => (
            <TextInput
              ref={(node) => {
                // The node goes to two owners. The form needs it to focus a field with an error,
                // and the local ref lets the previous field reach this one: the email node lands
                // in the ref that the name entry carries as next.
                field.ref(node);
                const own = refs[name];
                if (own) own.current = node;
              }}
              testID={`gallery-input-${name}`}
              label={label}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={!!fieldState.error}
              errorMessage={fieldState.error?.message}
              description={description}
              returnKeyType={next ? 'next' : 'done'}
              nextField={next}
              inputMode={inputMode}
              autoCapitalize={inputMode === 'email' ? 'none' : undefined}
              maxLength={60}
            />
          )}
        />
      ))}
      <TextInput
        variant="button"
        testID="gallery-input-origin"
        label="Origem"
        placeholder="Selecione a origem"
        value="São Paulo (GRU)"
        editable={false}
        accessibilityHint="Abre a busca de aeroportos"
        accessibilityValue={{ text: 'São Paulo (GRU)' }}
        iconRightType="chevronDown"
        onPressIn={() => setOriginPresses((count) => count + 1)}
      />
      <TextInput testID="gallery-input-state" label="Estado" value="SP" editable={false} />
      <Button
        type="primary"
        text="Enviar"
        onPress={handleSubmit(
          (values) => setLine(`Enviado: ${values.name}`),
          () => setLine('Corrija os campos em vermelho'),
        )}
      />
      <TextLabel variant="body" size="small" testID="gallery-input-line">
        {line}
      </TextLabel>
      <TextLabel variant="body" size="small" testID="gallery-origin-line">
        {`Origem pressionada: ${originPresses}`}
      </TextLabel>
    </GallerySection>
  );
}
