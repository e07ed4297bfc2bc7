import 'styled-components/native';

import type { KavroTheme } from './theme';

declare module 'styled-components/native' {
  // Every styled element and useTheme call reads the programme's one theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends KavroTheme {}
}
