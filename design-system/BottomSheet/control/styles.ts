import { Animated, Platform } from 'react-native';
import { styled } from 'styled-components/native';

export const HANDLE_HEIGHT = 24;

// In the browser "clip", not "hidden": focus and scrolling into view must never scroll the
// overlay itself, which would leave a closed sheet peeking in at the bottom.
const overflow = Platform.OS === 'web' ? 'clip' : 'hidden';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: ${overflow};
`;

export const Panel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-top-left-radius: ${({ theme }) => theme.radius.lg}px;
  border-top-right-radius: ${({ theme }) => theme.radius.lg}px;
`;

export const Handle = styled.View`
  height: ${HANDLE_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const HandleIndicator = styled.View`
  width: 40px;
  height: 4px;
  border-radius: 2px;
`;

export const Content = styled.View`
  flex: 1;
`;
