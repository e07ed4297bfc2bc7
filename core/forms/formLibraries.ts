/*
 * Gathers the form and schema libraries in one module, so a single import brings them all.
 */
import { yupResolver as resolver } from '@hookform/resolvers/yup';
import * as reactHookForm from 'react-hook-form';
import * as yupLibrary from 'yup';

export const forms = reactHookForm;
export const yup = yupLibrary;
export const yupResolver = resolver;
