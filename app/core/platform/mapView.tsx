import React from 'react';
import { findNodeHandle, Image, requireNativeComponent, UIManager, View, type HostComponent, type NativeSyntheticEvent } from 'react-native';
import type { MapViewHandle, MapViewProps } from './mapViewTypes';

export type * from './mapViewTypes';
export { ZOOM } from './mapViewTypes';

// The shell's map view. Markers come as child views whose picture the shell draws as the marker;
// taps come back by marker key.
const NATIVE_NAME = 'AppMapView';

type NativeProps = Omit<MapViewProps, 'markers' | 'onMapPress'> & {
  markers: { key: string; position: MapViewProps['center']; size: number; info?: { title: string; open?: boolean } }[];
  onMapPress?: () => void;
  onMarkerPress?: (e: NativeSyntheticEvent<{ key: string }>) => void;
  onInfoPress?: (e: NativeSyntheticEvent<{ key: string }>) => void;
  children?: React.ReactNode;
};

const NativeMap = requireNativeComponent<NativeProps>(NATIVE_NAME) as HostComponent<NativeProps>;

export class MapView extends React.Component<MapViewProps> implements MapViewHandle {
  private ref = React.createRef<React.ComponentRef<typeof NativeMap>>();

  animateTo(position: MapViewProps['center'], ms: number): void {
    const node = findNodeHandle(this.ref.current);
    // the view manager names its commands; the bridge wants their numbers
    const config = UIManager.getConstantsForViewManager?.(NATIVE_NAME) as { Commands?: Record<string, number> } | undefined;
    const id = config?.Commands?.animateTo;
    if (typeof node === 'number' && typeof id === 'number') UIManager.dispatchViewManagerCommand(node, id, [position.latitude, position.longitude, ms]);
  }

  render() {
    const { markers, onMapPress, ...rest } = this.props;
    const byKey = (key: string) => markers.find((m) => m.key === key);
    return (
      <NativeMap
        ref={this.ref}
        {...rest}
        markers={markers.map(({ key, position, size, info }) => ({ key, position, size, info: info && { title: info.title, open: info.open } }))}
        onMapPress={onMapPress}
        onMarkerPress={(e) => byKey(e.nativeEvent.key)?.onPress?.()}
        onInfoPress={(e) => byKey(e.nativeEvent.key)?.info?.onPress?.()}
      >
        {markers.map((m) => (
          <View key={m.key} collapsable={false}>
            <Image source={m.image} style={{ width: m.size, height: m.size }} />
          </View>
        ))}
      </NativeMap>
    );
  }
}
