import { Image, StyleSheet, View } from 'react-native';

import type { LabImage } from '../LabsContextProvider';
import { ContentBlock } from './ContentBlock';

export interface LabsReviewImageProps {
  image: LabImage;
}

/** One stored picture under its side's name; an empty square once it is to be retaken. */
export function LabsReviewImage({ image }: LabsReviewImageProps) {
  return (
    <ContentBlock label={image.uploadType}>
      {image.imageURI ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel={`${image.uploadType} picture`}
          source={{ uri: image.imageURI }}
          style={styles.square}
        />
      ) : (
        <View style={styles.square} />
      )}
    </ContentBlock>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
});
