/*
 * Fixes the tile's icon at 40 by 40 through `attrs`.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';

export const CardIconImage = styled(Icon).attrs({ width: 40, height: 40 })``;
