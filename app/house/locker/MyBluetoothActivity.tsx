import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import { BLE_POWERED_OFF, type BleSubscription } from '../../core/platform/ble';
import { openDialler } from '../../core/platform/dialler';
import { Logger } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { isDiallable } from '../../ui/call';
import GradientButton from '../../ui/widgets/GradientButton';
import background from '../../images/bluetooth/ic_ble_bg.png';
import failPicture from '../../images/bluetooth/ic_ble_fail.png';
import searchPicture from '../../images/bluetooth/ic_ble_searching.png';
import servicePicture from '../../images/bluetooth/ic_ble_service.png';
import showPicture from '../../images/bluetooth/ic_ble_show.png';
import successPicture from '../../images/bluetooth/ic_ble_success.png';
import { LightTitleBar } from '../shared/LightTitleBar';
import { BleClient } from './BleClient';
import { LOCKER_CHARACTERISTIC_UUID, LOCKER_SERVICE_UUID, openFrame } from './lockerFrame';

// The key locker: search the cabinet by its advertised name, connect, and write the open frame on
// "一键开锁". One client and the cabinet's id live for the whole run: once found, the cabinet is
// never searched for again, every later visit connects straight to it.

const START_DELAY_MS = 1500;
const SEARCH_MS = 10_000;
const CONNECT_DELAY_MS = 500;
const CONNECT_WATCHDOG_MS = 8000;

/** Connection states, as the screen shows them. */
const SCAN_TEXTS = [
  '搜索中',
  '搜索中',
  '连接中',
  '已连接',
  '已断开，点击重试',
  '未匹配到锁柜，点击重试',
  '蓝牙搜索失败，点击重试',
  '未匹配到锁柜，请核实房源位置',
  '蓝牙未打开，请打开后再试',
] as const;

const pictureOf = (scanType: number) => (scanType <= 2 ? searchPicture : scanType === 3 ? successPicture : failPicture);

const client = new BleClient();
let cabinetId = '';

/** Test hook: the start of a new run (no cabinet found yet). */
export function forgetCabinetForTests(): void {
  cabinetId = '';
}

type State = BaseState & { scanType: number };

export class MyBluetoothActivity extends BaseActivity<BaseProps, State> {
  /** The state as last set; the guards read it at once, before React has rendered it. */
  private scanType = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private searchTimeout: ReturnType<typeof setTimeout> | null = null;
  private scanning = false;
  private attempt = 0;
  private disconnection: BleSubscription | null = null;

  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, scanType: 0 };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
    client.manager
      .adapterState()
      .then(
        (state) => {
          if (!this.isScreenOpen()) return;
          if (state === 'Unauthorized') {
            Toast.show('蓝牙权限被拒绝，请去设置中打开再试');
            this.setScan(6);
            return;
          }
          this.later(START_DELAY_MS, this.search);
        },
        () => this.later(START_DELAY_MS, this.search),
      )
      .catch((e) => Logger('locker start', e));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.scanning) client.stopScan();
    this.scanning = false;
    this.disconnection?.remove();
    this.disconnection = null;
    this.release();
  }

  /** Leaving: the link is let go, the client stays for the next visit. */
  private release(): void {
    const id = cabinetId;
    if (!id) return;
    client.manager
      .isConnected(id)
      .then((on) => (on ? client.manager.cancelConnection(id) : undefined))
      .catch(() => undefined);
  }

  private later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.isScreenOpen()) fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private setScan(scanType: number): void {
    this.scanType = scanType;
    if (this.isScreenOpen()) this.setState({ scanType });
  }

  /** The state picture's tap, and the first search after opening. */
  search = (): void => {
    if (cabinetId) {
      this.connectTo(cabinetId);
      return;
    }
    if (this.scanType === 1) return;
    this.setScan(1);
    this.scanning = true;
    client.manager.startScan((error, device) => {
      if (!this.isScreenOpen()) return;
      if (error) {
        if (error.errorCode === BLE_POWERED_OFF) Toast.show('请打开手机蓝牙后再搜索');
        this.setScan(8);
        return;
      }
      if (device && device.name === Constant.APP_LOCKER_NAME && !cabinetId) {
        client.stopScan();
        this.scanning = false;
        cabinetId = device.id;
        this.connectTo(device.id);
      }
    });
    // one time-out per search: a new search ends 10 s after its own start
    if (this.searchTimeout) {
      clearTimeout(this.searchTimeout);
      this.timers.delete(this.searchTimeout);
    }
    this.searchTimeout = this.later(SEARCH_MS, () => {
      this.searchTimeout = null;
      client.stopScan();
      this.scanning = false;
      if (!cabinetId && this.scanType !== 8) this.setScan(7);
    });
  };

  private connectTo(id: string): void {
    if (this.scanType === 2) return;
    this.setScan(2);
    const attempt = ++this.attempt;
    // the watchdog only changes what is shown; the attempt goes on and may still succeed
    this.later(CONNECT_WATCHDOG_MS, () => {
      if (this.scanType === 2 && attempt === this.attempt) this.setScan(5);
    });
    client.manager.isConnected(id).then(
      (on) => {
        if (!this.isScreenOpen()) return;
        if (on) {
          this.listenForDisconnection(id);
          this.setScan(3);
          return;
        }
        this.later(CONNECT_DELAY_MS, () => {
          client.connect(id).then(
            () => {
              if (!this.isScreenOpen()) {
                this.release();
                return;
              }
              this.listenForDisconnection(id);
              this.setScan(3);
            },
            (e: unknown) => {
              Logger('locker connect failed', e);
              if (this.isScreenOpen() && attempt === this.attempt) this.setScan(5);
            },
          );
        });
      },
      () => {
        if (this.isScreenOpen() && attempt === this.attempt) this.setScan(4);
      },
    );
  }

  private listenForDisconnection(id: string): void {
    this.disconnection?.remove();
    const sub = client.manager.onDisconnected(id, (error) => {
      // a report with an error is the central's noise after a failed link: nothing changes
      if (error) return;
      sub.remove();
      if (this.disconnection === sub) this.disconnection = null;
      if (this.isScreenOpen()) this.setScan(4);
    });
    this.disconnection = sub;
  }

  openLock = (): void => {
    const id = cabinetId;
    if (!id) {
      Toast.show(this.scanType === 1 ? '搜索中...' : this.scanType === 2 ? '连接中...' : '未连接到锁柜，请点击图标重试');
      return;
    }
    client.manager.isConnected(id).then(
      (on) => {
        if (!this.isScreenOpen()) return;
        if (!on) {
          this.connectTo(id);
          return;
        }
        // the cabinet never answers the frame: the write being taken is the success
        client.writeWithResponse(openFrame(), id, LOCKER_SERVICE_UUID, LOCKER_CHARACTERISTIC_UUID).then(
          () => Toast.show('开锁成功'),
          () => {
            if (this.isScreenOpen()) this.setScan(4);
          },
        );
      },
      () => undefined,
    );
  };

  private openShows = (): void => {
    this.startActivity('MyShowHouseActivity');
  };

  private callService = (): void => {
    const phone = Constant.APP_PHONE;
    if (isDiallable(phone)) openDialler('tel://' + phone).catch(() => undefined);
  };

  renderComponent() {
    const { scanType } = this.state;
    return (
      <View style={styles.root}>
        <Image source={background} style={styles.background} resizeMode="stretch" />
        <LightTitleBar title="智能开锁" onBack={() => this.finish()} testID="locker-bar" />
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable testID="locker-state" accessibilityRole="button" style={styles.state} onPress={this.search}>
            <Image source={pictureOf(scanType)} style={styles.picture} />
            <Text style={styles.stateText} testID="locker-state-text">
              {SCAN_TEXTS[scanType] ?? ''}
            </Text>
          </Pressable>
          <GradientButton
            testID="locker-open"
            title="一键开锁"
            width={px2dp(200)}
            height={px2dp(40)}
            borderRadius={px2dp(20)}
            startColors="#ffffff"
            endColors="#ffe8ce"
            color={Colors.mainColor}
            fontSize={px2dp(16)}
            onPress={this.openLock}
          />
          <View style={styles.shortcuts}>
            <Pressable accessibilityRole="button" style={styles.shortcut} onPress={this.openShows}>
              <Image source={showPicture} style={styles.shortcutIcon} />
              <Text style={styles.shortcutText}>我的带看</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.shortcut} onPress={this.callService}>
              <Image source={servicePicture} style={styles.shortcutIcon} />
              <Text style={styles.shortcutText}>联系客服</Text>
            </Pressable>
          </View>
          <Text style={styles.foot}>栖木找房智能取锁系统</Text>
        </ScrollView>
      </View>
    );
  }
}

const BG_H = px2dp(430) + getStatusBarHeight();

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  background: { position: 'absolute', top: 0, left: 0, width: screenW, height: BG_H },
  content: { alignItems: 'center', paddingBottom: px2dp(30) },
  state: { alignItems: 'center', marginTop: px2dp(40), marginBottom: px2dp(40) },
  picture: { width: px2dp(180), height: px2dp(180) },
  stateText: { marginTop: px2dp(15), fontSize: px2dp(16), color: Colors.colorWhite },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', width: screenW, marginTop: px2dp(60) },
  shortcut: { alignItems: 'center' },
  shortcutIcon: { width: px2dp(40), height: px2dp(40) },
  shortcutText: { marginTop: px2dp(8), fontSize: px2dp(14), color: Colors.mainBlack },
  foot: { marginTop: px2dp(40), fontSize: px2dp(12), color: Colors.colorGrayDark },
});

export default MyBluetoothActivity;
