// The photo step of estate entry: one cover, five to 29 environment pictures and up to 20 floor
// plans through the picture grid, then the submission of the estate.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAddEstate } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { SubmitGuard } from '../../ui/submit';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import { photoList } from '../shared/estateRecord';
import { bannerStyle } from './AddEstateMorActivity';
import { dataOf, MAX_ENVIRONMENT, MAX_PLANS, photoProblem, pictureList } from './estateEntry';

type Props = BaseProps & { dispatch: AppDispatch };
export type Params = { data?: unknown; roomImageList?: unknown; bedroomImageList?: unknown; areaImgList?: unknown };

class AddEstateImageScreen extends BaseActivity<Props, BaseState> {
  /**
   * Shared by the presses on 提交, so two quick taps send the estate once.
   */
  readonly submitGuard = new SubmitGuard();
  private readonly p = this.routeParams<'AddEstateImageActivity'>();
  private sheet = React.createRef<BottomListSheet>();
  // changed in place by the grids
  private readonly covers = pictureList(this.p.areaImgList);
  /**
   * The route names do not match the groups on screen: roomImageList fills the environment
   * pictures and bedroomImageList the floor plans, while areaImgList fills the covers. They are
   * empty-handed for a new estate, unless the route brought pictures along.
   */
  private readonly environment = pictureList(this.p.roomImageList);
  private readonly plans = pictureList(this.p.bedroomImageList);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  private submit = (): void => {
    // The groups are tested in the order cover, environment, plans, and the first problem is the
    // one shown. Nothing is sent while there is one.
    const problem = photoProblem(this.covers, this.environment, this.plans);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The data of the earlier steps is spread first, so a photoList already in it gives way to the
    // one built here. The arrays are read at the press and hold whatever the grids have left in
    // them.
    const body = { ...dataOf(this.p.data), photoList: photoList(this.covers, this.environment, this.plans) };
    // The failure handler is the second argument of then, so it catches a refused request but not
    // an error thrown while the success handler runs. A dropped second press may return nothing,
    // hence the optional chaining.
    this.submitOnce(this.submitGuard, 'submit', () => this.props.dispatch(houseAddEstate(body)))?.then(
      () => {
        // The event goes out before the done page opens, so listeners hear of the change while the
        // user is still on the way there. The reply itself is not read: a fulfilled request is
        // enough.
        EventBus.getInstance().fireEvent('refreshEstateEvent', '');
        this.startActivity('AddEstateDoneActivity');
      },
      () => undefined, // the gateway has said why; every picture stays for another try
    );
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="上传楼盘图片" navigation={this.props.navigation} />;
  }

  /**
   * With a count of null the title stands alone, as for the floor plans. Otherwise the pair is
   * shown as in "6 / 29", and the title also names the testID of the count.
   */
  private header(title: string, count: [number, number] | null, note: string | null) {
    return (
      <View style={styles.header}>
        <Text style={styles.title}>
          {title}
          {count !== null ? (
            <Text style={styles.plain}>
              {'  '}
              <Text testID={`${title}-count`} style={styles.count}>{count[0]}</Text>
              {` / ${count[1]}`}
            </Text>
          ) : null}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    );
  }

  /**
   * The grid gets the very array this screen submits and changes it in place. React cannot see
   * that, so onChange asks for a redraw, which also brings the counts in the headers up to date.
   * Handing the grid a copy would cut submit off from the user's changes.
   */
  private grid(images: string[], testID: string, count: number, single = false) {
    return (
      <View testID={testID} style={styles.grid}>
        <ImageUploadGrid navigation={this.props.navigation} images={images} single={single} count={count} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} />
      </View>
    );
  }

  /**
   * The three grids share one bottom sheet, which lies outside the ScrollView so that it does not
   * scroll away with the pictures.
   */
  renderComponent() {
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root}>
          <Text style={styles.banner}>建议上传图片尺寸为 750:600 比例的横图</Text>
          {this.header('小区环境封面', [this.covers.length, 1], '(包含小区名称的大门或小区建筑全景)')}
          {this.grid(this.covers, 'estate-covers', 1, true)}
          {this.header('小区环境图', [this.environment.length, MAX_ENVIRONMENT], '(需大于5张)')}
          {this.grid(this.environment, 'estate-environment', MAX_ENVIRONMENT)}
          {this.header('小区户型图', null, null)}
          {this.grid(this.plans, 'estate-plans', MAX_PLANS)}
          <View style={styles.bottom}>
            <GradientButton testID="estate-photo-submit" title="提交" width={screenW - px2dp(30)} height={px2dp(42)} borderRadius={px2dp(21)} startColors="#ff6a00" endColors="#ffa43e" onPress={this.submit} />
          </View>
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  banner: bannerStyle,
  header: { paddingHorizontal: px2dp(15), paddingTop: px2dp(15), paddingBottom: px2dp(10) },
  title: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  plain: { fontWeight: 'normal', color: Colors.colorGrayDark },
  count: { color: Colors.mainColor },
  note: { fontSize: px2dp(12), color: 'red', marginTop: px2dp(4) },
  grid: { paddingHorizontal: px2dp(20) },
  bottom: { alignItems: 'center', paddingVertical: px2dp(20) },
});

/**
 * connect without arguments reads nothing from the store; it is there to pass dispatch for the
 * submission.
 */
export const AddEstateImageActivity = connect()(AddEstateImageScreen);
export default AddEstateImageActivity;
