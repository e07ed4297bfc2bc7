// The four looks of a field; the same words key the theme's `inputStatus` group.
export const InputStatusEnum = {
  DEFAULT: 'default',
  FOCUSED: 'focused',
  ERROR: 'error',
  DISABLED: 'disabled',
} as const;
export type InputStatusEnum = (typeof InputStatusEnum)[keyof typeof InputStatusEnum];

// "input" is an editable field; "button" a pressable box showing a value chosen elsewhere.
export const TextInputVariant = {
  INPUT: 'input',
  BUTTON: 'button',
} as const;
export type TextInputVariant = (typeof TextInputVariant)[keyof typeof TextInputVariant];
