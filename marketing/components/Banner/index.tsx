import React from 'react';
import type { ImageBackgroundProps, ViewProps } from 'react-native';

import { Background, BodyArea, FooterArea, HeaderArea } from './styles';

export type BannerProps = ImageBackgroundProps;

/** A slide's background picture, on which its heading, body and footer areas are drawn. */
function BannerBackground({ children, ...props }: BannerProps) {
  return (
    <Background accessibilityRole="image" {...props}>
      {children}
    </Background>
  );
}

const Header = (props: ViewProps) => <HeaderArea {...props} />;
const Body = (props: ViewProps) => <BodyArea {...props} />;
const Footer = (props: ViewProps) => <FooterArea {...props} />;

export const Banner = Object.assign(BannerBackground, { Header, Body, Footer });
