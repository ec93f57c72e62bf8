import { Image, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Screen } from '../../core/config/Screen';
import { Toast } from '../../core/overlays';
import { addOverlay, removeOverlay, updateOverlay } from '../../core/overlays/OverlayHost';
import { Logger } from '../../core/utils/Logger';
import { isAndroid } from '../../core/platform/platform';
import { exists, stopDownload } from '../../core/platform/fileSystem';
import { installAPK } from '../../core/platform/nativeShell';
import upgradePicture from '../../images/common/ic_upgrade_top.png';
import { ABORTED_MESSAGE, downLoadApk } from './downLoadApk';
import { isForced, packageName, packagePath, packageUrl, pageUrl, percent, type UpgradeInfoRecord } from './upgradeRules';

// The offer of a new version. On Android the package downloads inside the alert and goes to the
// installer; elsewhere the button opens the download page. A forced upgrade cannot be dismissed.
export type UpgradeLabel = '立即更新' | '安装' | '下载中' | '下载失败';
export type UpgradeProgress = number | '';

type Download = { jobId: number; cancelled: boolean };

let handles: number[] = [];
let current: number | undefined;
/** The job of the running download, 0 when none. */
let jobId = 0;
let running: Download | undefined;

const CARD_W = screenW - px2dp(130);
const swallow = () => true;

function UpgradeView({ record, label, progress }: { record: UpgradeInfoRecord; label: UpgradeLabel; progress: UpgradeProgress }) {
  const forced = isForced(record);
  const shown = progress === '' ? label : `${label} ${progress}%`;
  return (
    <View style={styles.mask} onStartShouldSetResponder={swallow} testID="version-upgrade-alert">
      <View style={styles.card}>
        <Image source={upgradePicture} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {record.versionName ?? ''}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`V${record.versionNo ?? ''}`}</Text>
          </View>
          <Text style={styles.descTitle}>更新内容:</Text>
          <Text style={styles.desc} numberOfLines={10}>
            {record.updteDesc ?? ''}
          </Text>
        </View>
        <View style={styles.track}>
          {progress !== '' ? <View testID="upgrade-progress" style={[styles.bar, { width: `${progress}%` }]} /> : null}
        </View>
        <View style={styles.buttons}>
          {forced ? null : (
            <>
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cancel}>
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <View style={styles.separator} />
            </>
          )}
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void act(record, label)}>
            <Text style={styles.actionText}>{shown}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function cancel(): void {
  VersionUpgradeAlert.hidden();
  if (running) running.cancelled = true;
  stopDownload(running?.jobId || jobId);
}

async function openPage(record: UpgradeInfoRecord): Promise<void> {
  const url = pageUrl(record);
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (e) {
    Logger('open download page', e);
  }
}

/** `before` is the label the press came from: a refused permission puts it back, so the next press asks again. */
function startDownload(record: UpgradeInfoRecord, name: string, url: string, before: UpgradeLabel): void {
  const mine: Download = { jobId: 0, cancelled: false };
  running = mine;
  const failed = (reason: unknown) => {
    if (running === mine) running = undefined;
    if (mine.cancelled || (reason instanceof Error && reason.message === ABORTED_MESSAGE)) {
      Toast.show('更新已取消');
      return;
    }
    Toast.show('下载失败');
    VersionUpgradeAlert.update(record, '下载失败', '');
  };
  downLoadApk(name, url, {
    start: (id) => {
      mine.jobId = id;
      if (mine.cancelled) stopDownload(id);
    },
    progress: (p, id) => {
      if (mine.cancelled) return;
      jobId = id;
      VersionUpgradeAlert.update(record, '下载中', percent(p.bytesWritten, p.contentLength));
    },
    done: (path) => {
      if (running === mine) running = undefined;
      if (mine.cancelled) return;
      VersionUpgradeAlert.update(record, '安装', '');
      void installAPK(path);
    },
    failed,
    refused: () => {
      if (running === mine) running = undefined;
      if (!mine.cancelled) VersionUpgradeAlert.update(record, before, '');
    },
  }).catch(failed);
}

async function act(record: UpgradeInfoRecord, label: UpgradeLabel): Promise<void> {
  const url = packageUrl(record);
  const name = packageName(record);
  if (!isAndroid() || !url || !name) {
    await openPage(record);
    return;
  }
  if (label === '下载中') return;
  const path = packagePath(record) as string;
  let present = false;
  try {
    present = await exists(path);
  } catch (e) {
    Logger('package lookup', e);
  }
  if (present) {
    await installAPK(path);
    return;
  }
  VersionUpgradeAlert.update(record, '下载中', '');
  startDownload(record, name, url, label);
}

export class VersionUpgradeAlert {
  static show(record: UpgradeInfoRecord, label: UpgradeLabel, progress: UpgradeProgress = ''): void {
    VersionUpgradeAlert.hidden();
    jobId = 0;
    current = addOverlay(<UpgradeView record={record} label={label} progress={progress} />);
    handles.push(current);
  }

  static update(record: UpgradeInfoRecord, label: UpgradeLabel, progress: UpgradeProgress = ''): void {
    if (current === undefined) return;
    updateOverlay(current, <UpgradeView record={record} label={label} progress={progress} />);
  }

  static hidden(): void {
    handles.forEach(removeOverlay);
    handles = [];
    current = undefined;
  }
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_W, backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), overflow: 'hidden' },
  picture: { width: CARD_W, height: CARD_W * 0.65 },
  body: { paddingHorizontal: px2dp(15), paddingTop: px2dp(12), paddingBottom: px2dp(15) },
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainBlack },
  badge: {
    alignSelf: 'flex-start',
    marginTop: px2dp(6),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(8),
    backgroundColor: Colors.mainColorDark,
  },
  badgeText: { fontSize: px2dp(11), color: Colors.colorWhite },
  descTitle: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.mainBlack },
  desc: { marginTop: px2dp(4), fontSize: px2dp(13), lineHeight: px2dp(19), color: Colors.colorGrayDark },
  track: { width: '100%', height: Screen.onePixel, backgroundColor: Colors.colorGray },
  bar: { position: 'absolute', left: 0, top: 0, height: 1, backgroundColor: Colors.mainColor },
  buttons: { flexDirection: 'row', height: px2dp(45) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: Screen.onePixel, backgroundColor: Colors.colorGray },
  cancelText: { fontSize: px2dp(15), color: Colors.colorGrayDark },
  actionText: { fontSize: px2dp(15), color: Colors.mainColorDark },
});
