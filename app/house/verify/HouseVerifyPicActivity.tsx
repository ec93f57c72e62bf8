/*
 * Collects photos for one listing and submits them as proof for the way named by realType.
 * ImageUploadGrid writes the stored addresses into the pics array, and submit joins them into a
 * single request field. The same realType chooses the texts on the page and goes out with the
 * request. After a success the agent sees a toast and is led away through homeThenMyHouses; after
 * a failure the page stays as it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { SubmitGuard } from '../../ui/submit';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import { affirmCreator, homeThenMyHouses, REAL_TYPE_CONTRACT, textParam } from './verifyCalls';

// Up to three photos of the signed commission contract (realType 2) or of the property
// certificate (3); a store director reviews them on the backend.

export const MAX_PHOTOS = 3;
type Props = BaseProps & { dispatch: AppDispatch };
export type Params = { id?: unknown; houseDataType?: unknown; realType?: unknown };

/**
 * Only REAL_TYPE_CONTRACT gets the contract texts; any other number falls to the certificate ones.
 * The heading is also reused in the toast for an empty submit, where 请 is put before it: 请上传委托书.
 */
function picTexts(realType: number): { heading: string; text: string; strong: string } {
  return realType === REAL_TYPE_CONTRACT
    ? { heading: '上传委托书', text: '请上传清晰的栖木委托合同书照片，为提高审核通过率，请拍摄清晰地合同', strong: '正文和盖章页，至少一张。' }
    : { heading: '上传产权证', text: '请上传清晰的房源产权证照片', strong: '至少一张。' };
}

class HouseVerifyPicScreen extends BaseActivity<Props, BaseState> {
  /**
   * Passed to submitOnce, so that repeated presses on the button go through one guard.
   */
  readonly submitGuard = new SubmitGuard();
  /**
   * Shared by the grid and the sheet at the bottom of the page: the grid opens its choices through
   * this ref, so both must receive the same one.
   */
  private sheet = React.createRef<BottomListSheet>();
  /** The stored addresses in upload order; changed in place by the picture grid. */
  private pics: string[] = [];

  private params(): Params {
    return this.routeParams<'HouseVerifyPicActivity'>();
  }

  private realType(): number {
    // Accepts a number or a numeric string: "3" gives 3. A missing or unreadable value parses to
    // NaN and falls back to the contract.
    const n = parseInt(String(this.params().realType ?? ''), 10);
    return Number.isFinite(n) ? n : REAL_TYPE_CONTRACT;
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private submit = (): void => {
    const realType = this.realType();
    // At least one photo is required, so an empty list stops here, before any request is made.
    if (!this.pics.length) {
      Toast.show('请' + picTexts(realType).heading);
      return;
    }
    const p = this.params();
    // The addresses go out as one comma-separated string in upload order: two entries "a" and "b"
    // become "a,b".
    const params = { id: textParam(p.id), realType, realPhoto: this.pics.join(',') };
    const sent = () => Toast.show('提交成功，请等待门店主任审核');
    // submitOnce may return nothing, hence the optional call on its result. The success toast has
    // two routes, the afterClose callback when its outcome is ok and the fulfilled promise, but
    // only the promise also navigates.
    this.submitOnce(this.submitGuard, 'submit', () => this.props.dispatch(affirmCreator(p.houseDataType)(params)), {
      afterClose: (o) => {
        if (o.ok) sent();
      },
    })?.then(
      () => {
        sent();
        homeThenMyHouses(this);
      },
      () => undefined, // the gateway has said why; the pictures stay for another try
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="房源验真" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const t = picTexts(this.realType());
    // The grid changes pics in place, which React cannot notice by itself, so onChange calls
    // notifyDataSetChanged() to draw the page again. Replacing the array instead would leave the
    // grid holding the old one until the next render.
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <Text style={styles.head}>{t.heading}</Text>
          <Text style={styles.text}>
            {t.text}
            <Text style={styles.strong}>{t.strong}</Text>
          </Text>
          <View style={styles.grid}>
            <ImageUploadGrid navigation={this.props.navigation} images={this.pics} count={MAX_PHOTOS} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <GradientButton title="确认提交" width={screenW - px2dp(30)} height={px2dp(42)} borderRadius={px2dp(21)} startColors="#ff3300" endColors="#FF7F00" onPress={this.submit} />
        </View>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(20) },
  head: { marginTop: px2dp(30), fontSize: px2dp(26), fontWeight: 'bold', color: Colors.colorBlack },
  text: { marginTop: px2dp(12), fontSize: px2dp(14), lineHeight: px2dp(22), color: Colors.colorGrayDark },
  strong: { fontWeight: 'bold', color: '#ff8a3d' },
  grid: { marginTop: px2dp(30) },
  bottom: { alignItems: 'center', paddingVertical: px2dp(15) },
});

/**
 * connect() without arguments adds only dispatch to the props, which submit needs.
 */
export const HouseVerifyPicActivity = connect()(HouseVerifyPicScreen);
export default HouseVerifyPicActivity;
