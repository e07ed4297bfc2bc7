import { styled } from '@kavro/design-system';

export const HomeContainer = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

// The content fills the tab, so a short page still reaches the tab bar.
export const HOME_CONTENT = { flexGrow: 1 } as const;
