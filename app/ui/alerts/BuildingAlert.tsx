/*
 * Shows a small notice with a rocking icon, which a tap on the mask, the card or the button
 * closes. BuildingAlert.show puts BuildingView on a module-wide OverlayKind and the view's press
 * handlers lead back to BuildingAlert.hidden. The icon runs its own animation from mount to
 * unmount, so closing the notice also ends the movement.
 */
import React from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { AlertMask } from './AlertMask';
import { cardWidth } from './cardWidth';
import { OverlayKind } from './overlayKind';
import buildingBg from '../../images/common/ic_building_bg.png';
import buildingIcon from '../../images/common/ic_building.png';

/**
 * One holder for the module: show and hidden meet here, and two shows in a row leave a single
 * notice.
 */
const kind = new OverlayKind();

/** The little cone at the top of the card rocks to and fro while the notice shows. */
class SwingingIcon extends React.Component {
  /**
   * Must stay above loop, because fields are set up in order and the animation is built around
   * this value.
   */
  private swing = new Animated.Value(0);
  /**
   * Half a second up to 1 and half a second back to 0 make a cycle of one second. Ending where it
   * began lets the loop repeat without a jump.
   */
  private loop = Animated.loop(
    Animated.sequence([
      Animated.timing(this.swing, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.timing(this.swing, { toValue: 0, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]),
  );

  componentDidMount(): void {
    this.loop.start();
  }

  componentWillUnmount(): void {
    // The loop has no end of its own, so without this it would go on updating the value after the
    // icon is gone.
    this.loop.stop();
  }

  render() {
    // Maps the value to an angle: 0 gives -12 degrees, 0.5 stands upright and 1 gives 12 degrees.
    const rotate = this.swing.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
    return <Animated.Image source={buildingIcon} style={[styles.icon, { transform: [{ rotate }] }]} />;
  }
}

function BuildingView() {
  // The height follows from the width so the card keeps its proportions: a width of 300 gives a
  // height of 240.
  const width = cardWidth(px2dp(120));
  return (
    <AlertMask dim={0.3} onPress={BuildingAlert.hidden} testID="building-alert">
      <ImageBackground source={buildingBg} resizeMode="cover" style={[styles.card, { width, height: width * 0.8 }]}>
        <SwingingIcon />
        <View style={styles.lower}>
          <Text style={styles.text}>该功能正在建设中</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={BuildingAlert.hidden}>
            <Text style={styles.buttonText}>确认</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </AlertMask>
  );
}

/** "Still being built": any tap on it closes it. */
export class BuildingAlert {
  static show(): void {
    kind.show(<BuildingView />);
  }

  /**
   * Handed to onPress as a bare function, so it must not use this; it reaches the module's kind
   * directly and ignores the press event.
   */
  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: px2dp(10), overflow: 'hidden', alignItems: 'center', paddingTop: px2dp(20) },
  icon: { width: px2dp(30), height: px2dp(30) },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: px2dp(24) },
  text: { fontSize: px2dp(15), color: Colors.mainColor, marginBottom: px2dp(16) },
  button: {
    height: px2dp(32),
    paddingHorizontal: px2dp(30),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.mainColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dp(14), color: Colors.mainColor },
});

export default BuildingAlert;
