/*
 * Draws the member's personal data as non-editable inputs from an answer whose shape is not
 * assured. Raw members first pass the small guards, which turn a wrong shape into an empty string
 * or object, then the formatters, and end up in one list that a single map renders. No state is
 * kept, so the values are derived anew from the prop on every render.
 */
import React from 'react';

import core from '@kavro/core';

import type { UserInformation } from '../../services/types';
import { capitalizeByWord, formatDate, formatPhoneNumber } from '../../utils/formatters';
import { Field, Fields } from './styles';

export interface MyAccountComponentProps {
  /** The "user-info" answer as received: any member may be missing or of another shape. */
  myAccountData: Partial<UserInformation> | Record<string, unknown>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Number.isFinite keeps NaN and Infinity off the screen: 55 becomes "55", while NaN falls through
 * to text and gives "".
 */
const textOrNumber = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
/**
 * null and arrays also have typeof "object", so both are ruled out by hand. A missing email thus
 * reads as {}, its contactCode as undefined, and the field shows "" instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
// A screen reader pauses after each value but the phone's.
const spoken = (value: string) => `${value},`;
// The caret stays at the start, so a long value shows its beginning.
const AT_START = { start: 0, end: 0 };

/** The six personal-data fields, read-only. */
export default function MyAccountComponent({ myAccountData }: MyAccountComponentProps) {
  const { t } = core.translation.useTranslation();
  const data = record(myAccountData);
  const email = text(record(data.email).contactCode);
  const phone = record(data.phone);
  const name = capitalizeByWord(text(data.name));
  const lastName = capitalizeByWord(text(data.lastName));
  const phoneShown = formatPhoneNumber(
    textOrNumber(phone.contactCode),
    textOrNumber(phone.countryCode),
  );
  const dateOfBirth = formatDate(text(data.dateOfBirth));
  const gender = text(data.genderName);

  // The email is shown in lower case, but its spoken label keeps the letters as received.
  const fields = [
    { key: 'name', label: t('myAccount.name'), value: name, a11y: spoken(name), testID: 'name-id' },
    {
      key: 'lastName',
      label: t('myAccount.lastName'),
      value: lastName,
      a11y: spoken(lastName),
      testID: 'lastname-id',
    },
    {
      key: 'email',
      label: t('myAccount.email'),
      value: email.toLowerCase(),
      a11y: spoken(email),
      testID: 'email-id',
    },
    {
      key: 'phone',
      label: t('myAccount.phone'),
      value: phoneShown,
      a11y: phoneShown,
      testID: 'phone-id',
    },
    {
      key: 'dateOfBirth',
      label: t('myAccount.dateOfBirth'),
      value: dateOfBirth,
      a11y: spoken(dateOfBirth),
      testID: 'dateOfBirth-id',
    },
    {
      key: 'gender',
      label: t('myAccount.gender'),
      value: gender,
      a11y: spoken(gender),
      testID: 'gender-id',
    },
  ];

  return (
    <Fields>
      {fields.map((field) => (
        <Field
          key={field.key}
          label={field.label}
          value={field.value}
          editable={false}
          selection={AT_START}
          accessibilityLabel={field.a11y}
          testID={field.testID}
        />
      ))}
    </Fields>
  );
}
