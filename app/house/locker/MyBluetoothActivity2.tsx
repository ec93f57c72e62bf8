import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import { BLE_POWERED_OFF, type BleDevice, type BleSubscription } from '../../core/platform/ble';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import NavigationBar from '../../widget/navigatorBar';
import { BleClient } from './BleClient';
import { LOCKER_CHARACTERISTIC_UUID, LOCKER_SERVICE_UUID, openFrame } from './lockerFrame';

// The developers' console of the key cabinet: the devices around, a connection (always to the
// configured peripheral, whichever row was tapped) and raw writes, reads and notifications on the
// connected device's characteristics. Registered, but no screen or link opens it.

/** The console's own client, made when the app loads this code. */
export const BluetoothManager = new BleClient();

/** The input's first text: a frame of the cabinet's shape without any real code in it. */
export const SAMPLE_INPUT = 'A70700000000000001';

/** A device's name as a row shows it; the configured cabinet's name is a setting and stays hidden. */
export function rowName(device: BleDevice): string {
  const name = device.name ?? '';
  return name !== '' && name === Constant.APP_LOCKER_NAME ? `${name.slice(0, 3)}${'*'.repeat(Math.max(0, name.length - 3))}` : name;
}

type State = BaseState & {
  version: number;
  scanning: boolean;
  bleConnected: boolean;
  connectingId: string;
  /** While connected only the tapped row is shown. */
  onlyId: string;
  text: string;
  writeData: string;
  readData: string;
  receiveData: string;
  isMonitoring: boolean;
};

export class MyBluetoothActivity2 extends BaseActivity<BaseProps, State> {
  private devices = new Map<string, BleDevice>();
  private received: string[] = [];
  private disconnection: BleSubscription | null = null;
  private monitoring: BleSubscription | null = null;

  constructor(props: BaseProps) {
    super(props);
    this.state = {
      ...this.state,
      version: 0,
      scanning: false,
      bleConnected: false,
      connectingId: '',
      onlyId: '',
      text: SAMPLE_INPUT,
      writeData: '',
      readData: '',
      receiveData: '',
      isMonitoring: false,
    };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
    this.scan();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    BluetoothManager.stopScan();
    this.disconnection?.remove();
    this.monitoring?.remove();
  }

  private redraw(extra: Partial<State> = {}): void {
    if (this.isScreenOpen()) this.setState((s) => ({ ...s, ...extra, version: s.version + 1 }));
  }

  private scan(): void {
    this.devices.clear();
    this.redraw({ scanning: true });
    BluetoothManager.manager.startScan((error, device) => {
      if (!this.isScreenOpen()) return;
      if (error) {
        if (error.errorCode === BLE_POWERED_OFF) BluetoothManager.alert('请打开手机蓝牙后再搜索');
        this.redraw({ scanning: false });
        return;
      }
      if (!device) return;
      this.devices.set(device.id, device);
      this.redraw();
    });
  }

  private connect(device: BleDevice): void {
    if (this.state.connectingId) return;
    this.redraw({ connectingId: device.id });
    BluetoothManager.connect(Constant.APP_LOCKER_PERIPHERAL).then(
      () => {
        if (!this.isScreenOpen()) return;
        BluetoothManager.stopScan();
        this.redraw({ connectingId: '', onlyId: device.id, bleConnected: true, scanning: false });
        this.disconnection?.remove();
        this.disconnection = BluetoothManager.manager.onDisconnected(BluetoothManager.peripheralId ?? '', (error) => {
          this.disconnection?.remove();
          this.disconnection = null;
          if (error) this.redraw({ onlyId: '', bleConnected: false });
        });
      },
      (e: { reason?: string }) => {
        if (!this.isScreenOpen()) return;
        this.redraw({ connectingId: '', onlyId: '', bleConnected: false });
        BluetoothManager.alert(e?.reason ?? '');
      },
    );
  }

  private disconnect = (): void => {
    const done = () => this.redraw({ onlyId: '', bleConnected: false });
    BluetoothManager.disconnect().then(done, done);
  };

  private hasInput(): boolean {
    if (this.state.text !== '') return true;
    BluetoothManager.alert('请输入消息');
    return false;
  }

  private written = (): void => {
    this.received = [];
    this.redraw({ writeData: this.state.text });
  };

  private write(index: number): void {
    if (!this.hasInput()) return;
    BluetoothManager.write(this.state.text, index).then(this.written, (e) => Logger('console write', e));
  }

  private writeWithoutResponse(index: number): void {
    if (!this.hasInput()) return;
    const frame = openFrame(0x01);
    if (index === 1) {
      BluetoothManager.writeWithResponse(frame, Constant.APP_LOCKER_PERIPHERAL, LOCKER_SERVICE_UUID, LOCKER_CHARACTERISTIC_UUID).catch(() => undefined);
      return;
    }
    BluetoothManager.writeWithoutResponse(frame, index).then(this.written, () => undefined);
  }

  private read(index: number): void {
    BluetoothManager.read(index).then(
      (readData) => this.redraw({ readData }),
      () => undefined,
    );
  }

  private monitor(index: number): void {
    this.monitoring?.remove();
    this.monitoring = BluetoothManager.manager.monitor(
      BluetoothManager.peripheralId ?? '',
      BluetoothManager.nofityServiceUUID[index] ?? '',
      BluetoothManager.nofityCharacteristicUUID[index] ?? '',
      (error, characteristic) => {
        if (!this.isScreenOpen()) return;
        if (error) {
          this.redraw({ isMonitoring: false });
          BluetoothManager.alert('monitor fail: ' + error.reason);
          return;
        }
        this.received.push(characteristic?.value ?? '');
        this.redraw({ isMonitoring: true, receiveData: this.received.join('') });
      },
      'monitor',
    );
  }

  private shownDevices(): BleDevice[] {
    const all = [...this.devices.values()];
    const { onlyId } = this.state;
    return onlyId ? all.filter((d) => d.id === onlyId) : all;
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="蓝牙配对" navigation={this.props.navigation} />;
  }

  private renderRow = ({ item }: { item: BleDevice }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => this.connect(item)} testID={`console-device-${item.id}`}>
      <View style={styles.rowTop}>
        <Text style={styles.name}>{rowName(item)}</Text>
        {this.state.connectingId === item.id ? <Text style={styles.connecting}>连接中...</Text> : null}
      </View>
      <Text style={styles.id}>{item.id}</Text>
    </Pressable>
  );

  private renderHeader = () => (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={this.disconnect}>
        <Text style={styles.buttonText}>断开蓝牙</Text>
      </Pressable>
      <Text style={styles.section}>{this.state.bleConnected ? '当前连接的设备' : '可用设备'}</Text>
    </View>
  );

  private renderButtons(label: string, uuids: string[], onPress: (index: number) => void) {
    return uuids.map((uuid, i) => (
      <Pressable key={`${uuid}-${i}`} accessibilityRole="button" style={styles.button} onPress={() => onPress(i)}>
        <Text style={styles.buttonText}>{`${label}(${uuid})`}</Text>
      </Pressable>
    ));
  }

  private renderInput() {
    return (
      <TextInput
        style={styles.input}
        value={this.state.text}
        placeholder="请输入消息"
        autoCapitalize="characters"
        onChangeText={(text) => this.setState({ text })}
      />
    );
  }

  private renderFooter = () => {
    if (!this.state.bleConnected) return null;
    const c = BluetoothManager;
    const s = this.state;
    return (
      <View style={styles.footer}>
        {c.writeWithResponseCharacteristicUUID.length ? (
          <View style={styles.block}>
            <Text style={styles.label}>写数据(write)：{s.writeData}</Text>
            {this.renderButtons('发送', c.writeWithResponseCharacteristicUUID, (i) => this.write(i))}
            {this.renderInput()}
          </View>
        ) : null}
        {c.writeWithoutResponseCharacteristicUUID.length ? (
          <View style={styles.block}>
            <Text style={styles.label}>写数据(writeWithoutResponse)：{s.writeData}</Text>
            {this.renderButtons('发送', c.writeWithoutResponseCharacteristicUUID, (i) => this.writeWithoutResponse(i))}
            {this.renderInput()}
          </View>
        ) : null}
        {c.readCharacteristicUUID.length ? (
          <View style={styles.block}>
            <Text style={styles.label}>读取的数据：{s.readData}</Text>
            {this.renderButtons('读取', c.readCharacteristicUUID, (i) => this.read(i))}
          </View>
        ) : null}
        {c.nofityCharacteristicUUID.length ? (
          <View style={styles.block}>
            <Text style={styles.label}>
              监听接收的数据：{s.isMonitoring ? '监听已开启' : '监听未开启'} {s.receiveData}
            </Text>
            {this.renderButtons('开启监听', c.nofityCharacteristicUUID, (i) => this.monitor(i))}
          </View>
        ) : null}
      </View>
    );
  };

  renderComponent() {
    return (
      <FlatList
        data={this.shownDevices()}
        extraData={this.state}
        keyExtractor={(d) => d.id}
        renderItem={this.renderRow}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
      />
    );
  }
}

const styles = StyleSheet.create({
  header: { padding: px2dp(10) },
  section: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.colorGrayDark },
  row: { paddingHorizontal: px2dp(10), paddingVertical: px2dp(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorLine },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2dp(15), color: Colors.colorBlack },
  connecting: { marginLeft: px2dp(10), fontSize: px2dp(13), color: 'red' },
  id: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.colorGrayDark },
  footer: { padding: px2dp(10) },
  block: { marginBottom: px2dp(15) },
  label: { fontSize: px2dp(14), color: Colors.colorBlack, marginBottom: px2dp(6) },
  button: { backgroundColor: Colors.mainColor, borderRadius: px2dp(4), paddingVertical: px2dp(8), alignItems: 'center', marginBottom: px2dp(6) },
  buttonText: { color: Colors.colorWhite, fontSize: px2dp(13) },
  input: { height: px2dp(40), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorLine, paddingHorizontal: px2dp(8), fontSize: px2dp(14) },
});

export default MyBluetoothActivity2;
