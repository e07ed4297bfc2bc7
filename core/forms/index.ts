/*
 * Offers the form libraries as facade members that can be bound later, under the name
 * loadLateMembers('forms') asks for.
 */
import { LateLibrary } from '../lateMembers';
import { eagerFormLibraries, loadFormLibraries } from './load';

const formLibraries = new LateLibrary('forms', loadFormLibraries, eagerFormLibraries);

export const forms = formLibraries.member('forms');
export const yup = formLibraries.member('yup');
export const yupResolver = formLibraries.member('yupResolver');
