/*
 * Stretches over the whole screen in white, behind the embedded web page.
 */
import { styled } from '@kavro/design-system';

export const WebViewContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
