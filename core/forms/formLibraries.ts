import * as reactHookForm from 'react-hook-form';
import * as yupLibrary from 'yup';
import { yupResolver as resolver } from '@hookform/resolvers/yup';

export const forms = reactHookForm;
export const yup = yupLibrary;
export const yupResolver = resolver;
