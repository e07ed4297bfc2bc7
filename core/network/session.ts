import { randomUUID } from 'expo-crypto';

/** Drawn once per launch; every request carries it. */
export const SESSION_ID = randomUUID();
