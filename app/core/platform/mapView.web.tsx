import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { recordCall } from './testFace';
import type { MapPosition, MapViewHandle, MapViewProps } from './mapViewTypes';

export type * from './mapViewTypes';
export { ZOOM } from './mapViewTypes';

// A browser has no map: a plain panel draws each marker as a pressable item placed by its offset
// from the centre. The test face records the centre, the markers and every animateTo.
const PX_PER_DEGREE = 20000;

type Size = { w: number; h: number };
type State = { center: MapPosition; size: Size | null };

// Room for a marker's info window above its picture, which is centred in it.
const INFO_ROOM = 240;

export class MapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  state: State = { center: this.props.center, size: null };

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

  // The markers are placed from the panel's size: it is kept in the state, so they move to their
  // places as soon as the panel is measured, not at the next redraw.
  private measured = (e: LayoutChangeEvent): void => {
    const { width: w, height: h } = e.nativeEvent.layout;
    const was = this.state.size;
    if (!was || was.w !== w || was.h !== h) this.setState({ size: { w, h } });
  };

  render() {
    const { markers, onMapPress, style, testID } = this.props;
    const { center, size } = this.state;
    const { w, h } = size ?? { w: 0, h: 0 };
    return (
      <Pressable testID={testID ?? 'map-view'} onPress={onMapPress} onLayout={this.measured} style={[styles.panel, style]}>
        {markers.map((m) => {
          // the foot of the picture stands on the position; the info window above it
          const x = w / 2 + (m.position.longitude - center.longitude) * PX_PER_DEGREE;
          const y = h / 2 - (m.position.latitude - center.latitude) * PX_PER_DEGREE;
          return (
            <View
              key={m.key}
              testID={`map-pin-${m.key}`}
              pointerEvents="box-none"
              style={[styles.marker, { left: x - INFO_ROOM / 2, bottom: h - y, opacity: size ? 1 : 0 }]}
            >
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
  marker: { position: 'absolute', width: INFO_ROOM, alignItems: 'center' },
  info: { backgroundColor: '#ffffff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 4, maxWidth: 220 },
  infoText: { fontSize: 12, color: '#333333' },
});
