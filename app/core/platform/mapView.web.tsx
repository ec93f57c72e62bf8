import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { recordCall } from './testFace';
import type { MapPosition, MapViewHandle, MapViewProps } from './mapViewTypes';

export type * from './mapViewTypes';
export { ZOOM } from './mapViewTypes';

// A browser has no map: a plain panel draws each marker as a pressable item placed by its offset
// from the centre. The test face records the centre, the markers and every animateTo.
const PX_PER_DEGREE = 20000;

type State = { center: MapPosition };

export class MapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  state: State = { center: this.props.center };
  private size = { w: 0, h: 0 };

  componentDidMount(): void {
    recordCall('mapView', 'show', [this.props.center, this.props.markers.map((m) => ({ key: m.key, position: m.position }))]);
  }

  componentDidUpdate(prev: MapViewProps): void {
    if (prev.markers !== this.props.markers) recordCall('mapView', 'markers', [this.props.markers.map((m) => ({ key: m.key, position: m.position }))]);
  }

  animateTo(position: MapPosition, ms: number): void {
    recordCall('mapView', 'animateTo', [position, ms]);
    this.setState({ center: position });
  }

  render() {
    const { markers, onMapPress, style, testID } = this.props;
    const { center } = this.state;
    return (
      <Pressable
        testID={testID ?? 'map-view'}
        onPress={onMapPress}
        onLayout={(e) => (this.size = { w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
        style={[styles.panel, style]}
      >
        {markers.map((m) => {
          const left = this.size.w / 2 + (m.position.longitude - center.longitude) * PX_PER_DEGREE - m.size / 2;
          const top = this.size.h / 2 - (m.position.latitude - center.latitude) * PX_PER_DEGREE - m.size;
          return (
            <View key={m.key} style={[styles.marker, { left, top }]}>
              {m.info?.open ? (
                <Pressable testID={`map-info-${m.key}`} onPress={m.info.onPress} style={styles.info}>
                  <Text style={styles.infoText} numberOfLines={1}>{m.info.title}</Text>
                </Pressable>
              ) : null}
              <Pressable testID={`map-marker-${m.key}`} onPress={m.onPress}>
                <Image source={m.image} style={{ width: m.size, height: m.size }} />
              </Pressable>
            </View>
          );
        })}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#e8efe6' },
  marker: { position: 'absolute', alignItems: 'center' },
  info: { backgroundColor: '#ffffff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 4, maxWidth: 220 },
  infoText: { fontSize: 12, color: '#333333' },
});
