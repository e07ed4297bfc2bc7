import { styled } from '@kavro/design-system';

export const Screen = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 48 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Header = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.primary[50]};
`;

export const Section = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Tile = styled.View<{ $width?: number }>`
  width: ${({ $width = 112 }) => $width}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.quarck}px;
`;

export const Swatch = styled.View<{ $colour: string }>`
  width: 56px;
  height: 40px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[300]};
  background-color: ${({ $colour }) => $colour};
`;

export const DarkPanel = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px;
  border-radius: ${({ theme }) => theme.radius.md}px;
  background-color: ${({ theme }) => theme.colors.primary[50]};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

// The member section's navigator draws its screens in a box of their own inside the scrolling page.
export const MemberFrame = styled.View`
  height: 1000px;
`;

export const MemberViews = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { gap: theme.spacing.xxs },
}))`
  flex: 1;
`;
