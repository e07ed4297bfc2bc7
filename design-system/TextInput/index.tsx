/*
 * Renders a labelled text field, or a pressable box that looks like one, with a floating label, an
 * icon and a line of help or error text. One `status` picks the border and label colours; props
 * changes, focus and blur all write to it. Whether the label is raised follows from that status,
 * the variant and the value, and drives the animation. The box handles presses and passes focus to
 * the inner field, which in the button variant is hidden from accessibility so that the box speaks
 * instead.
 */
import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import { FIELD_RING } from '../theme/focusRing';
import { useTimingTo } from '../utils/useTimingTo';
import { type InputStatusEnum, type TextInputVariant } from './enums';
import {
  Container,
  FlexView,
  Gradient,
  GradientLabelContainer,
  IconRight,
  InputDescription,
  InputErrorMessage,
  InputLabel,
  LabelContainer,
  OuterContainer,
  TextInputRN,
} from './styles';

/**
 * Taken from the platform's own props, so the handlers here match the event types its field
 * declares.
 */
type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

/**
 * The omitted props are declared again below with other types, or handled here before the caller
 * sees them.
 */
export type TextInputProps = Omit<
  PlatformTextInputProps,
  'value' | 'editable' | 'style' | 'onFocus' | 'onBlur' | 'onPressIn'
> & {
  label?: string;
  value?: string | number | null;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  error?: boolean;
  errorMessage?: string;
  description?: string;
  editable?: boolean;
  variant?: TextInputVariant;
  /**
   * The intersection with an empty object type keeps editor suggestions for known names while
   * accepting any string.
   */
  iconRightType?: IconName | (string & {});
  /**
   * Used only when `returnKeyType` is "next".
   */
  nextField?: React.RefObject<PlatformTextInput | null>;
  onPressIn?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABEL_MS = 150;
const STANDARD_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Distances from the top of the box. The negative one lifts the label over the top border.
 */
const LABEL_TOP = { resting: 19, floated: -6 };
const ICON_SIZE = 24;
const isWeb = Platform.OS === 'web';

// A press that is a key going down inside the field (Enter, on the web) is not a press of the box.
const fromKeyboard = (event: GestureResponderEvent) =>
  typeof (event as unknown as { key?: unknown }).key === 'string';

/** Hands the field to the caller's reference, whichever kind it is. */
function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  // Without a reference from the caller, neither branch runs.
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

export const TextInput = React.forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    label,
    value,
    onFocus,
    onBlur,
    error = false,
    errorMessage,
    description,
    editable = true,
    variant = 'input',
    iconRightType,
    nextField,
    onPressIn,
    style,
    inputStyle,
    testID = 'text-input-container',
    accessibilityLabel,
    accessibilityHint,
    onSubmitEditing,
    ...fieldProps
  },
  forwardedRef,
) {
  const theme = useTheme();
  // Kept apart from the caller's reference because the component itself needs the field, to focus
  // it on a press and to ask whether it has focus.
  const field = useRef<PlatformTextInput | null>(null);
  const [position] = useState(() => new Animated.Value(0));
  const [status, setStatus] = useState<InputStatusEnum>('default');

  const isButton = variant === 'button';
  // A button variant that is not editable is still usable, so it does not get the disabled look.
  const disabled = !editable && !isButton;
  // Only null and undefined become empty. The number 0 turns into "0" and counts as a value, so it
  // raises the label.
  const text = value == null ? '' : String(value);
  const activeLabel = isButton || text !== '';
  // An error raises the label even over an empty field. An empty disabled field leaves it at rest.
  const raised = status === 'focused' || status === 'error' || activeLabel;

  // Both kinds of reference get the field (a form library hands a callback one to focus the
  // first invalid field); our own keeps working either way.
  const setField = useCallback(
    (node: PlatformTextInput | null) => {
      // The callback stays the same while the caller's reference does, so React does not detach
      // and attach the field on every render.
      field.current = node;
      assignRef(forwardedRef, node);
    },
    [forwardedRef],
  );

  // Runs on mount and when `error` or `disabled` changes, not on focus changes. A new error thus
  // shows even during typing, while a later focus event can still switch to the focused look. When
  // an error clears, the field is asked for its focus, as no new focus event will come.
  useEffect(() => {
    if (error) setStatus('error');
    else if (disabled) setStatus('disabled');
    else if (field.current?.isFocused?.()) setStatus('focused');
    else setStatus('default');
  }, [error, disabled]);

  // The animated value sets `top`, a layout property, which the native driver cannot animate.
  useTimingTo(position, raised ? 1 : 0, {
    duration: LABEL_MS,
    easing: STANDARD_CURVE,
    useNativeDriver: false,
  });

  // A read-only field can still be reached (the browser's Tab): it keeps its disabled look.
  const handleFocus = (event: FocusEvent) => {
    setStatus(disabled && !error ? 'disabled' : 'focused');
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    // Same order as the effect: an error outranks the disabled look.
    setStatus(error ? 'error' : disabled ? 'disabled' : 'default');
    onBlur?.(event);
  };
  const handlePressIn = (event: GestureResponderEvent) => {
    // In the button variant a key press does count, since there the box is the control.
    if (!isButton && fromKeyboard(event)) return;
    onPressIn?.(event);
  };
  // Focus on release: in the browser the pointer going down would take focus back from the field.
  const handlePress = (event: GestureResponderEvent) => {
    if (!isButton && editable && !fromKeyboard(event)) field.current?.focus();
  };
  const handleSubmit: PlatformTextInputProps['onSubmitEditing'] = (event) => {
    // The caller's handler runs before focus moves on, so it still sees this field as the current
    // one.
    onSubmitEditing?.(event);
    if (fieldProps.returnKeyType === 'next') nextField?.current?.focus();
  };

  // Halfway through, at 0.5, the label sits at 6.5.
  const top = position.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_TOP.resting, LABEL_TOP.floated],
  });
  // Differs from `disabled` for a read-only field in error: its status is "error", so the box
  // keeps the white fill while the value keeps the read-only ink.
  const inDisabledLook = status === 'disabled';
  // An error without a message shows no line at all, since the description is also held back
  // during an error.
  const showError = error && !!errorMessage;
  const a11yLabel = accessibilityLabel ?? label;
  // The browser has no hints: the field points at its error (or description) text instead.
  const messageId = `text-input-message-${useId().replace(/[^\w-]/g, '')}`;
  // Set only when one of the two lines is rendered, so the id does not point at a missing element.
  // Both lines share the id, as they never show together.
  const describedBy = showError || (!error && description) ? messageId : undefined;
  const webDescription = isWeb
    ? { 'aria-invalid': error || undefined, 'aria-describedby': describedBy }
    : null;

  // The remaining caller props come last for a button, so a role or value given by the caller
  // replaces the default.
  const boxAccessibility = isButton
    ? {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel: a11yLabel,
        accessibilityHint,
        ...(isWeb ? { 'aria-describedby': describedBy } : null),
        ...fieldProps,
      }
    : // The box of an editable field is no stop of its own: the field inside it is.
      { accessible: false, ...(isWeb ? { tabIndex: null as unknown as 0 } : null) };

  // Spread after the caller's props on the field, so in the button variant they cannot make the
  // hidden field reachable again.
  const fieldAccessibility = isButton
    ? {
        // Hidden together with its content; the box speaks for it.
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        pointerEvents: 'none' as const,
        ...(isWeb ? { 'aria-hidden': true, tabIndex: -1 as const, disabled: true } : null),
      }
    : {
        accessibilityLabel: a11yLabel,
        accessibilityHint: accessibilityHint ?? (error ? errorMessage : undefined),
        ...webDescription,
      };

  // `style` goes to the outer wrapper and `inputStyle` to the bordered box. The placeholder takes
  // the theme's white until there is focus or a value, so it does not compete with a label resting
  // in the same place. In error, the error icon takes the place of the caller's icon.
  return (
    <OuterContainer style={style}>
      <Container
        testID={testID}
        $status={status}
        $disabled={inDisabledLook}
        style={inputStyle}
        onPressIn={handlePressIn}
        onPress={handlePress}
        {...boxAccessibility}
      >
        <FlexView>
          <TextInputRN
            ref={setField}
            value={text}
            $disabled={disabled}
            editable={!isButton && editable}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={handleSubmit}
            selectionColor={theme.colors.grays[700]}
            placeholderTextColor={
              status === 'focused' || activeLabel
                ? theme.colors.grays[400]
                : theme.colors.neutral.white
            }
            {...(isButton ? { accessibilityHint } : null)}
            {...fieldProps}
            {...fieldAccessibility}
            {...FIELD_RING}
          />
        </FlexView>
        {label ? (
          <LabelContainer
            $disabled={inDisabledLook}
            style={{ top }}
            pointerEvents="none"
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            {...(isWeb ? { 'aria-hidden': true } : null)}
          >
            {inDisabledLook ? (
              <GradientLabelContainer>
                <Gradient colors={['white', theme.colors.grays[100]]} locations={[0, 0.7]} />
              </GradientLabelContainer>
            ) : null}
            <InputLabel
              testID="label-text"
              variant={raised ? 'caption' : 'body'}
              size="small"
              ignoreLineHeight
              color={theme.inputStatus[status].color}
            >
              {label}
            </InputLabel>
          </LabelContainer>
        ) : null}
        {error ? (
          <IconRight
            type="positiveInfoFilled"
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={theme.colors.secondary[100]}
          />
        ) : iconRightType ? (
          <IconRight type={iconRightType} width={ICON_SIZE} height={ICON_SIZE} />
        ) : null}
      </Container>
      {!error && description ? (
        <InputDescription variant="caption" size="small" nativeID={messageId}>
          {description}
        </InputDescription>
      ) : null}
      {showError ? (
        <InputErrorMessage
          variant="caption"
          size="small"
          color={theme.inputStatus.error.color}
          accessibilityLiveRegion="polite"
          nativeID={messageId}
        >
          {errorMessage}
        </InputErrorMessage>
      ) : null}
    </OuterContainer>
  );
});

export default TextInput;
