import { styled } from 'styled-components/native';

// Carries the caller's style so that margins and positions move the icon as a whole.
export const IconWrapper = styled.View``;
