/*
 * Shows one listing that awaits verification and sends the agent on to the page for the chosen
 * way. The listing and its id arrive as route parameters, so nothing is loaded here: the page is
 * either filled at once or empty. The SMS way goes through fillIn, which uses a per-listing day
 * mark in AppStorage to decide whether a message must be requested before the code page opens. The
 * two photo ways go through upload, straight to the picture page. The id and houseDataType travel
 * along on each path, since the next page needs them for its own request.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { AppStorage } from '../../core/storage/AppStorage';
import type { AppDispatch, RootState } from '../../core/store';
import { isRecord } from '../../core/store/reducers/fill';
import { getDateTime, Logger } from '../../core/utils';
import { BaseActivity, LOAD_EMPTY, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { renderHouseItem } from '../../ui/renderers/CommonRenderers';
import type { DictMap, HouseRecord } from '../../ui/renderers/records';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import certificateIcon from '../../images/verify/ic_verify_certificate.png';
import contractIcon from '../../images/verify/ic_verify_contract.png';
import smsIcon from '../../images/verify/ic_verify_sms.png';
import { REAL_TYPE_CERTIFICATE, REAL_TYPE_CONTRACT, REAL_TYPE_SMS, requestOwnerSms, smsDateKey, textParam, today } from './verifyCalls';

// A new listing's verification with its owner: its remaining time, the listing, and the three ways.

type VerifyHouse = HouseRecord & { realResidueTime?: unknown; createTime?: unknown };
/**
 * The dictionary may be absent or an empty string; renderComponent turns both into null before it
 * draws the listing.
 */
type Props = BaseProps & { dispatch: AppDispatch; dict?: DictMap | '' };
export type Params = { house?: unknown; id?: unknown };

/**
 * The rows are drawn in this order. The title serves as the React key and realType forms the
 * testID, so both must stay unique. realType also picks the handler: REAL_TYPE_SMS calls fillIn,
 * the others call upload with their own value.
 */
const WAYS: readonly { title: string; hint: string; button: string; icon: ImageSourcePropType; realType: number }[] = [
  { title: '短信验真', hint: '发送短信委托码，经纪人填写后完成验真', button: '去填写', icon: smsIcon, realType: REAL_TYPE_SMS },
  { title: '委托书验真', hint: '请上传清晰的栖木委托合同书照片，正文和盖章页', button: '去上传', icon: contractIcon, realType: REAL_TYPE_CONTRACT },
  { title: '产权证验真', hint: '请上传清晰的业主产权证书完成房源验证', button: '去上传', icon: certificateIcon, realType: REAL_TYPE_CERTIFICATE },
];

class HouseVerifyScreen extends BaseActivity<Props, BaseState> {
  /** One "去填写" at a time: a second press while the SMS request runs is dropped. */
  readonly smsGuard = new SubmitGuard();

  private params(): Params {
    return this.routeParams<'HouseVerifyActivity'>();
  }

  private house(): VerifyHouse | null {
    // Route parameters are untyped, so only a value that isRecord accepts is used as a listing;
    // anything else becomes null and leads to the empty page.
    const house = this.params().house;
    return isRecord(house) ? (house as VerifyHouse) : null;
  }

  private id(): string {
    return textParam(this.params().id);
  }

  initData(): void {
    // There is no request to wait for: the load state follows directly from whether the route
    // brought a listing.
    this.update(this.house() ? LOAD_SUCCESS : LOAD_EMPTY);
  }

  /**
   * "去填写": on the day an SMS was asked for, straight to the code page; otherwise ask again. The
   * day is marked at once, whatever the request answers, so a failed request still leads to the
   * code page next time (where "重新发送" asks again).
   */
  fillIn = (): void => {
    // Both values are read before the first await, so the later steps keep the listing that was on
    // the page at the press.
    const id = this.id();
    const houseDataType = this.house()?.houseDataType;
    void this.smsGuard.run(async () => {
      const day = today();
      const key = smsDateKey(id);
      // A failed read must not end the press with an error, so it is replaced and the flow goes on
      // to the comparison.
      const last = await AppStorage.get(key).catch(() => '');
      // The mark counts only while it equals today's value; one left on an earlier day fails the
      // test, and a new SMS is requested.
      if (last === day) {
        this.startActivity('HouseVerifySmsActivity', { realType: REAL_TYPE_SMS, id, houseDataType });
        return;
      }
      // Not awaited: the request need not wait for storage, and a failed write is only logged.
      AppStorage.add(key, day).catch((e) => Logger('smsDate', e));
      try {
        // Awaited inside the guard, so the code page opens only after the request succeeds, and
        // the guard covers the whole wait. A failure returns below and leaves the agent on this
        // page.
        await requestOwnerSms(this.replyGuard, this.props.dispatch, id, houseDataType);
      } catch {
        return; // the gateway has said why
      }
      // realType is left out here; the code page falls back to REAL_TYPE_SMS when it is missing,
      // so this call and the one above open it for the same way.
      this.startActivity('HouseVerifySmsActivity', { id, houseDataType });
    });
  };

  /**
   * The picture page picks its heading and instructions from realType and sends the same value
   * with the photos.
   */
  private upload(realType: number): void {
    this.startActivity('HouseVerifyPicActivity', { realType, id: this.id(), houseDataType: this.house()?.houseDataType });
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="房源验真" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const house = this.house();
    // Needed besides the load state set in initData: the code below reads fields of the listing
    // and would fail on null.
    if (!house) return this._renderLoadEmpty();
    const dict = this.props.dict || null;
    return (
      <ScrollView style={styles.root}>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>请及时进行房源验真，逾期将作废房源信息</Text>
          <Text style={styles.left}>
            剩余 <Text style={styles.time}>{getDateTime(house.realResidueTime)}</Text>
          </Text>
        </View>
        {renderHouseItem(house, 0, px2dp(12), undefined, dict)}
        <View style={styles.line}>
          <Text style={styles.grey}>任务生成时间： </Text>
          <Text style={styles.value}>{textParam(house.createTime)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.head}>
            验真方式<Text style={styles.headMark}>（3选1）</Text>
          </Text>
          {WAYS.map((w) => (
            <View key={w.title} style={styles.way}>
              <Image source={w.icon} style={styles.wayIcon} />
              <View style={styles.wayText}>
                <Text style={styles.wayTitle}>{w.title}</Text>
                <Text style={styles.wayHint} numberOfLines={2}>
                  {w.hint}
                </Text>
              </View>
              <GradientButton
                testID={`verify-way-${w.realType}`}
                title={w.button}
                width={px2dp(80)}
                height={px2dp(35)}
                borderRadius={px2dp(18)}
                startColors="#ff8a3d"
                endColors={Colors.mainColor}
                onPress={w.realType === REAL_TYPE_SMS ? this.fillIn : () => this.upload(w.realType)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The line style's hairline top margin lets the grey root background show through, which draws a
 * thin separator between the listing and the creation time.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  notice: { height: px2dp(40), backgroundColor: '#ffefe0', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(12) },
  noticeText: { fontSize: px2dp(11), color: Colors.mainColorDark, flexShrink: 1 },
  left: { fontSize: px2dp(12), color: Colors.colorGrayDark },
  time: { color: Colors.mainColorDark },
  line: { flexDirection: 'row', backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), paddingVertical: px2dp(10), marginTop: StyleSheet.hairlineWidth },
  grey: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  value: { fontSize: px2dp(13), color: Colors.mainBlack },
  section: { marginTop: px2dp(10), backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(12), paddingVertical: px2dp(12) },
  head: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  headMark: { fontWeight: 'bold', color: '#ff8a3d' },
  way: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(14) },
  wayIcon: { width: px2dp(40), height: px2dp(40) },
  wayText: { flex: 1, marginHorizontal: px2dp(10) },
  wayTitle: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  wayHint: { marginTop: px2dp(4), fontSize: px2dp(12), color: Colors.colorGrayDark },
});

/**
 * The dictionary comes from the store, so the listing row is drawn again when it changes.
 */
const mapState = (s: RootState) => ({ dict: s.toolReducer.toolDictList });

export const HouseVerifyActivity = connect(mapState)(HouseVerifyScreen);
export default HouseVerifyActivity;
