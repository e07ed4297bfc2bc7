import { ptBr } from './ptBr';

/** The "es" table carries the Portuguese texts unchanged. */
export const es = ptBr;
