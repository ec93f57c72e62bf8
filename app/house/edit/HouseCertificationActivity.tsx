/*
 * Lets the user build a listing's cover and room pictures and submit them in one request. The
 * groups in state start from the route parameters; add opens the sheet, picked checks the number
 * and uploads, and the returned addresses are appended to the group that asked. Uploading and
 * saving are separate steps: a picture is uploaded when picked but joins the listing's request
 * only on submit. The counting and the conversion to the request live in photoGroups. After a
 * successful save the screen moves on to the confirmation page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { housePhotoSave } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { ALLoading, Toast } from '../../core/overlays';
import type { PickedImage } from '../../core/platform/imagePicker';
import type { AppDispatch } from '../../core/store';
import { formatUrl, isHttp } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { SubmitGuard } from '../../ui/submit';
import { uploadFiles } from '../../ui/upload/uploadFiles';
import { uploadFrontImage, type PickedAnswer } from '../../ui/upload/uploadFrontImage';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import cameraIcon from '../../images/common/ic_upload_camera.png';
import deleteIcon from '../../images/common/ic_upload_delete.png';
import {
  allowance,
  COVER,
  DETAIL_GROUPS,
  DETAIL_LIMIT,
  detailTotal,
  groupsOf,
  photoFailure,
  photoList,
  type GroupName,
  type Groups,
} from './photoGroups';

// 房源图片: the cover and the pictures room by room, uploaded and sent for review together. Nothing
// is kept here: leaving without submitting starts the next visit from the stored pictures again.
type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { groups: Groups };
/**
 * The fields are unknown because they come from the route as they are; groupsOf receives the two
 * lists untyped, and the ids and kinds are passed on unconverted.
 */
export type Params = { environmentList?: unknown; bedroomImageList?: unknown; businessId?: unknown; houseBusiType?: unknown; houseType?: unknown; showReason?: unknown };

const GAP = px2dp(15);
/**
 * Three tiles and two gaps fill the width inside the content's side padding of 15 units each. If
 * px2dp returned its argument, a 375 wide screen would give (375 - 30 - 30) / 3 = 105.
 */
const TILE = (screenW - px2dp(30) - 2 * GAP) / 3;
const noop = () => undefined;

class HouseCertificationScreen extends BaseActivity<Props, State> {
  /**
   * One guard per screen instance, so a save that is still running blocks a second one here and
   * not on another visit.
   */
  readonly saveGuard = new SubmitGuard();
  private sheet = React.createRef<BottomListSheet>();

  constructor(props: Props) {
    super(props);
    const p = this.params();
    // The base class's state is spread in first; without it, its own fields would be lost when the
    // groups are added.
    this.state = { ...this.state, groups: groupsOf(p.environmentList, p.bedroomImageList) };
  }

  private params(): Params {
    return this.routeParams<'HouseCertificationActivity'>();
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  // ---- pictures ----

  private add(name: GroupName): void {
    const { groups } = this.state;
    // The cover is exempt because detailTotal does not count it, so it can be added with 29 detail
    // pictures in place.
    if (name !== COVER && detailTotal(groups) >= DETAIL_LIMIT) {
      Toast.show(`最多添加${DETAIL_LIMIT}张图片`);
      return;
    }
    // Worked out once and used for both the picker and the later check, so the number in the toast
    // is the one that was offered. With 28 detail pictures a room is allowed 1.
    const allowed = allowance(groups, name);
    uploadFrontImage(this.sheet.current, (answer) => this.picked(name, answer, allowed), allowed);
  }

  private picked(name: GroupName, answer: PickedAnswer, allowed: number): void {
    // The answer may be a single picture or a list; both become a list here, and a missing pick
    // turns into an empty path below.
    const picks = (Array.isArray(answer) ? answer : [answer]) as (PickedImage | undefined)[];
    // Too many pictures reject the whole selection, not just the surplus, so the user chooses
    // again.
    if (picks.length > allowed) {
      Toast.show(`最多上传${allowed}张图片，请重新选择`);
      return;
    }
    void uploadFiles(
      picks.map((p) => p?.path ?? ''),
      (result) => {
        // The loading overlay is taken down before anything else, so it goes away even when the
        // upload brought nothing or the screen has been left.
        ALLoading.hiddenAll();
        const added = result.split('|').filter((a) => isHttp(a));
        // The upload takes time, so the addresses are added to the groups as they are by then;
        // using the groups read at the tap would undo a deletion made meanwhile. A screen already
        // left is not updated.
        if (this.isScreenOpen() && added.length) this.setState((s) => ({ groups: { ...s.groups, [name]: [...s.groups[name], ...added] } }));
      },
    );
  }

  private remove(name: GroupName, index: number): void {
    // Removal goes by position, so of two equal addresses in a group only the tapped one goes.
    this.setState((s) => ({ groups: { ...s.groups, [name]: s.groups[name].filter((_a, i) => i !== index) } }));
  }

  private openPicture(address: string): void {
    this.startActivity('PhotoGallery', { images: [{ source: { uri: address } }], index: 0 });
  }

  private submit = (): void => {
    const { groups } = this.state;
    // The checks run before the guard is taken, so a refused attempt does not block the next tap.
    const failure = photoFailure(groups);
    if (failure) {
      Toast.show(failure);
      return;
    }
    const p = this.params();
    const request = { list: photoList(groups), houseBusiType: p.houseBusiType, businessId: p.businessId };
    // submitOnce may return nothing, as for a second tap during a save, and the optional call then
    // skips the navigation too. The confirmation page opens only after the save resolves.
    this.submitOnce(this.saveGuard, 'save', () => this.props.dispatch(housePhotoSave(request)))
      ?.then(() => this.startActivity('CheckPageActivity'))
      .catch(noop); // the gateway has said why; the groups stay for another try
  };

  // ---- drawing ----

  renderTitle() {
    // The rejection link needs showReason to be exactly true. It passes houseType under the name
    // houseBusiType.
    const p = this.params();
    return (
      <NavigationBar
        isTranslucent
        title="房源图片"
        navigation={this.props.navigation}
        rightElement={p.showReason === true ? ' 驳回原因 ' : undefined}
        onRight={() => this.startActivity('ReviewDetailActivity', { id: p.businessId, houseBusiType: p.houseType, audiType: 2 })}
      />
    );
  }

  private grid(name: GroupName) {
    const list = this.state.groups[name];
    // The cover's add tile disappears once a picture is there and returns when it is deleted. The
    // rooms keep theirs even at the limit, where add answers with a toast.
    const withAdd = name !== COVER || list.length === 0;
    // Every third tile drops its right margin, or the row would be too wide and wrap early. The
    // add tile follows the same rule as the next position: after 2 pictures it is third in the row
    // and has none. The index in the key keeps repeated addresses apart.
    return (
      <View style={styles.grid} testID={`photo-group-${name}`}>
        {list.map((address, i) => (
          <View key={`${i}-${address}`} style={[styles.tile, { marginRight: i % 3 === 2 ? 0 : GAP }]}>
            <Pressable testID="photo-picture" accessibilityRole="imagebutton" onPress={() => this.openPicture(address)}>
              <Image source={{ uri: formatUrl(address) }} style={styles.picture} />
            </Pressable>
            <Pressable testID="photo-delete" accessibilityRole="button" accessibilityLabel="删除" style={styles.delete} onPress={() => this.remove(name, i)}>
              <Image source={deleteIcon} style={styles.deleteIcon} />
            </Pressable>
          </View>
        ))}
        {withAdd ? (
          <Pressable testID={`photo-add-${name}`} accessibilityRole="button" style={[styles.tile, styles.add, { marginRight: list.length % 3 === 2 ? 0 : GAP }]} onPress={() => this.add(name)}>
            <Image source={cameraIcon} style={styles.camera} />
            <Text style={styles.addText}>照片</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  renderComponent() {
    const { groups } = this.state;
    // The sheet stands beside the scroll view, not in it, so it does not scroll with the pictures.
    // It stays mounted because add reaches it through the ref.
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>
              房源图片封面
              <Text testID="photo-cover-count" style={styles.count}>{groups[COVER].length}</Text> / 1
            </Text>
            <Text style={styles.note}>(不小于6张)</Text>
          </View>
          {this.grid(COVER)}
          <View style={styles.heading}>
            <Text style={styles.headingText}>
              房源详情图片
              <Text testID="photo-detail-count" style={styles.count}>{detailTotal(groups)}</Text> / {DETAIL_LIMIT}
            </Text>
          </View>
          {DETAIL_GROUPS.map((name) => (
            <View key={name}>
              <Text style={styles.groupTitle}>{name}</Text>
              {this.grid(name)}
            </View>
          ))}
          <View style={styles.button}>
            <GradientButton testID="photo-submit" title="提交" width={screenW - px2dp(30)} height={px2dp(44)} borderRadius={px2dp(22)} startColors={Colors.mainColorDark} endColors={Colors.mainColor} onPress={this.submit} />
          </View>
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

/**
 * The delete button's negative top and right offsets let it overlap the tile's corner; the tile's
 * right gap is wider than that overhang of 8 units.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  content: { paddingHorizontal: px2dp(15), paddingBottom: px2dp(30) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(20), marginBottom: px2dp(12) },
  headingText: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  count: { color: Colors.mainColor },
  note: { fontSize: px2dp(12), color: Colors.mainRed },
  groupTitle: { fontSize: px2dp(14), color: Colors.mainBlack, marginBottom: px2dp(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, borderRadius: px2dp(8), marginBottom: GAP },
  picture: { width: TILE, height: TILE, borderRadius: px2dp(8), backgroundColor: Colors.colorGrayBg },
  delete: { position: 'absolute', top: -px2dp(8), right: -px2dp(8), width: px2dp(22), height: px2dp(22), borderRadius: px2dp(11), backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: px2dp(20), height: px2dp(20) },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.colorGrayDark3, alignItems: 'center', justifyContent: 'center' },
  camera: { width: px2dp(30), height: px2dp(30) },
  addText: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  button: { alignItems: 'center', marginTop: px2dp(20) },
});

/**
 * Without a state mapping, connect passes dispatch as a prop and does not subscribe the screen to
 * store changes.
 */
export const HouseCertificationActivity = connect()(HouseCertificationScreen);
export default HouseCertificationActivity;
