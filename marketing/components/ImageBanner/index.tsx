import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { Skeleton, SkeletonLine } from '@kavro/design-system';

import { PlaceholderBox, Tile } from './styles';

export interface ImageBannerProps {
  imageUri: string;
  onPress: () => void;
  accessibilityHint?: string;
  description: string;
  /** The tile's width; the picture keeps its own aspect ratio at it. */
  width: number;
  testID?: string;
}

/** One offer's picture tile, with a placeholder until the picture has loaded. */
export function ImageBanner({
  imageUri,
  onPress,
  accessibilityHint,
  description,
  width,
  testID,
}: ImageBannerProps) {
  const [height, setHeight] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    if (!imageUri) return undefined;
    // A picture whose size cannot be read keeps height 0 and its placeholder.
    Image.getSize(
      imageUri,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0) setHeight(naturalHeight * (width / naturalWidth));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUri, width]);

  return (
    <Tile
      $width={width}
      activeOpacity={0.7}
      accessibilityRole="link"
      accessibilityLabel={description}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      testID={testID}
    >
      {loading ? (
        <Skeleton>
          <PlaceholderBox>
            <SkeletonLine width="100%" height="100%" />
          </PlaceholderBox>
        </Skeleton>
      ) : null}
      {imageUri ? (
        <Image
          source={{ uri: imageUri }}
          resizeMode="contain"
          style={{ width, height }}
          onLoad={() => setLoading(false)}
        />
      ) : null}
    </Tile>
  );
}
