/*
 * Draws one advert's picture centred on a dimmed layer and hands that same advert back through
 * onClaim when the picture is pressed. It keeps no state of its own, so it stays up until the
 * parent stops rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { AdvertRecord } from '../../core/config/records';
import { formatUrl } from '../../core/utils';

// The new-user package offer: a layer over the whole home screen that takes every touch; only the
// picture itself answers.
const WIDTH = screenW - px2dp(150);

export function NewUserOffer({ advert, onClaim }: { advert: AdvertRecord; onClaim(advert: AdvertRecord): void }) {
  const uri = formatUrl(advert.imgUrl);
  // When formatUrl yields nothing usable the layer is left out too, so the screen beneath keeps
  // its touches.
  if (!uri) return null;
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="home-new-user-offer">
      <Pressable onPress={() => onClaim(advert)} testID="home-new-user-picture">
        <Image source={{ uri }} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  picture: { width: WIDTH, height: WIDTH * 1.3, borderRadius: px2dp(10) },
});
