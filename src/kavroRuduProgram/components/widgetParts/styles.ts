/*
 * Themed blocks that give the programme's widgets one look: `attrs` fixes variants, sizes and
 * roles, and margins come from the theme's spacing.
 */
import { Button, ListIcon, styled, TextLabel } from '@kavro/design-system';

// The blocks every programme widget is made of.

export const WidgetTitle = styled(TextLabel).attrs(({ theme, color }) => ({
  variant: 'display',
  size: 'small',
  accessibilityRole: 'header',
  color: color ?? theme.colors.primary[50],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * Values from `attrs` win over the caller's props, so a `color` passed here has no effect.
 */
export const WidgetText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[700],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * The fixed height gives `Picture` something to take its 100 % from.
 */
export const PictureBlock = styled.View`
  height: 240px;
  justify-content: flex-end;
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const Picture = styled.Image.attrs({ resizeMode: 'cover', accessible: false })`
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.radius.lg}px;
`;

export const ListBlock = styled(ListIcon)`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const LinkButton = styled(Button).attrs({ type: 'terciary', rightIcon: 'arrowRight' })`
  justify-content: flex-start;
`;
