/*
 * Collects two sets of pictures for one viewing and submits them as a single record. The route
 * params seed two arrays when the screen is constructed; the upload grids change those arrays in
 * place and ask for a redraw, and the submit handler reads the same arrays when the button is
 * pressed. The params also decide whether there is a button and which label it has. A successful
 * submit fires refreshShowHouseEvent, which makes an open ShowHouseDetailActivity load again, and
 * then closes the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { talookNewHouseSign } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { SubmitGuard } from '../../ui/submit';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import { groupPictures, proofButton, proofEditable, proofFailure, proofList, SHEET_GROUP, SITE_GROUP, whole } from './viewingModel';

// The proof of a new-house viewing: the signed viewing sheet and one to three photos on site,
// sent for review the first time, again while pending, or after a rejection.

export type Params = { id?: unknown; orderAutiStatus?: unknown; signPhotos?: unknown; orderAutiRemark?: unknown };
type Props = BaseProps & { dispatch: AppDispatch };

const noop = () => undefined;

/**
 * Field order matters here: initialisers run from top to bottom, so params must stay first and
 * audit must stay above editable, which reads it.
 */
class AddShowHouseImageActivityView extends BaseActivity<Props, BaseState> {
  private readonly params = this.routeParams<'AddShowHouseImageActivity'>();
  /**
   * A status that does not come out as an integer counts as 0, so the helpers and the comparison
   * with 400 below work on an integer.
   */
  private readonly audit = Number.isInteger(whole(this.params.orderAutiStatus)) ? whole(this.params.orderAutiStatus) : 0;
  /** Fixed when the screen is first shown. */
  readonly editable = proofEditable(this.audit, this.params.signPhotos);
  /** The grids' lists, changed in place by them. */
  readonly coverImage: string[] = groupPictures(this.params.signPhotos, SHEET_GROUP).slice(0, 1);
  /**
   * Cut to the same limit of three that the grid gets as count. With five stored pictures the
   * first three are kept. The slice also makes a new array, so the grid's changes stay out of the
   * list it was cut from.
   */
  readonly roomImage: string[] = groupPictures(this.params.signPhotos, SITE_GROUP).slice(0, 3);
  /**
   * One sheet serves both grids; it is mounted once, after the scroll view.
   */
  private sheet = React.createRef<BottomListSheet>();
  readonly sendGuard = new SubmitGuard();

  /**
   * All content comes from the route params, so the screen counts as loaded without a request.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * Runs the check first; a failure text is shown as a toast and nothing is sent.
   */
  private send = (): void => {
    const failure = proofFailure(this.coverImage, this.roomImage);
    if (failure) {
      Toast.show(failure);
      return;
    }
    // Only a null or undefined id turns into an empty string; an id of 0 would be sent as it is.
    const record = { talookId: this.params.id ?? '', list: proofList(this.coverImage, this.roomImage) };
    // submitOnce may return nothing instead of a promise; the optional call then skips the whole
    // chain, so neither the event nor the closing happens.
    this.submitOnce(this.sendGuard, 'send', () => this.props.dispatch(talookNewHouseSign(record)))
      ?.then(() => {
        // Fired only after the request has succeeded, so listeners that load again ask after the
        // pictures were sent.
        EventBus.getInstance().fireEvent('refreshShowHouseEvent', '');
        this.finish();
      })
      .catch(noop); // the gateway has said why; the pictures stay
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="带看详情" navigation={this.props.navigation} />;
  }

  private heading(title: string, note: string) {
    return (
      <View style={styles.heading}>
        <View style={styles.accent} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    );
  }

  renderComponent() {
    const remark = textOf(this.params.orderAutiRemark);
    // An empty label means no button is drawn, and with it there is no way to call send.
    const button = proofButton(this.audit, this.editable);
    // The grids mutate their arrays, which React cannot notice by itself, so each change has to
    // ask for a redraw.
    const redraw = () => this.notifyDataSetChanged();
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <View style={styles.panel} testID="proof-sheet">
            {this.heading('上传看单照片', '(请先确认签字后拍照上传)')}
            <ImageUploadGrid navigation={this.props.navigation} images={this.coverImage} single modal={this.sheet} onChange={redraw} />
          </View>
          <View style={styles.panel} testID="proof-site">
            {this.heading('上传案场实拍照片', '(1~3张必须包含客户和案场人员)')}
            <ImageUploadGrid navigation={this.props.navigation} images={this.roomImage} count={3} modal={this.sheet} onChange={redraw} />
          </View>
          {this.audit === 400 && remark ? (
            <View style={styles.reason} testID="proof-reason">
              <Text style={styles.reasonLabel}>驳回原因:</Text>
              <Text style={styles.reasonText} numberOfLines={20}>{remark}</Text>
            </View>
          ) : null}
          {button ? (
            <View style={styles.button}>
              <GradientButton
                testID="proof-submit"
                title={button}
                width={screenW - px2dp(30)}
                height={px2dp(44)}
                borderRadius={px2dp(22)}
                startColors="#ff3300"
                endColors="#FF7F00"
                onPress={this.send}
              />
            </View>
          ) : null}
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  panel: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), paddingHorizontal: px2dp(15), paddingVertical: px2dp(15) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10) },
  accent: { width: px2dp(3), height: px2dp(18), borderRadius: px2dp(2), backgroundColor: Colors.mainColor, marginRight: px2dp(8) },
  title: { fontSize: px2dp(15), color: Colors.mainBlack },
  note: { fontSize: px2dp(12), color: Colors.mainRed, marginLeft: px2dp(5), flexShrink: 1 },
  reason: { backgroundColor: Colors.colorWhite, marginTop: px2dp(10), padding: px2dp(15) },
  reasonLabel: { fontSize: px2dp(14), color: Colors.mainRed, marginBottom: px2dp(5) },
  reasonText: { fontSize: px2dp(14), color: Colors.mainBlack, lineHeight: px2dp(20) },
  button: { alignItems: 'center', marginTop: px2dp(30) },
});

/**
 * connect without arguments injects dispatch and does not subscribe the screen to the store.
 */
export const AddShowHouseImageActivity = connect()(AddShowHouseImageActivityView);
export default AddShowHouseImageActivity;
