import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import * as icons from '../icons';
import type { IconProps } from '../icons';
import { images } from '../images';
import { colors } from '../theme';

const ASSET_SIZE = 40;

// Every drawing the icon module offers, so a new icon shows up here without a list to keep.
const iconEntries = Object.entries(icons) as [string, ComponentType<IconProps>][];

/** Every picture and icon of the release at once, to see that each one loads. */
export function AssetsToRelease() {
  return (
    <View style={styles.assets}>
      <View style={styles.row}>
        {Object.entries(images).map(([name, source]) => (
          <Image
            key={name}
            source={source}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}
            style={styles.asset}
          />
        ))}
      </View>
      <View style={styles.row}>
        {iconEntries.map(([name, Icon]) => (
          <View
            key={name}
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}
            style={styles.asset}
          >
            <Icon width={ASSET_SIZE} height={ASSET_SIZE} color={colors.headline} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  assets: { alignSelf: 'stretch', marginTop: 30 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  asset: { width: ASSET_SIZE, height: ASSET_SIZE, margin: 4 },
});
