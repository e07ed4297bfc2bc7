import { styled } from '@kavro/design-system';

export const HomeContainer = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

// The content fills the tab, so the stand-in below the header keeps its place.
export const HOME_CONTENT = { flexGrow: 1 } as const;
