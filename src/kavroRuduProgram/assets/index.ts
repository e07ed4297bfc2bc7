/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler resolves each picture from its static require; they load with this screen only.

/** The programme screen's own pictures. */
export const KavroRuduImages = {
  KavroRuduProgram1: require('./KavroRuduProgram1.png'),
  KavroRuduProgram2: require('./KavroRuduProgram2.png'),
  KavroRuduSignUp: require('./KavroRuduSignUp.png'),
} as const;
