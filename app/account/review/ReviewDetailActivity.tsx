/*
 * Shows why an audit was rejected, with the pictures objected to. Remark and pictures start from
 * the route parameters; when an id is given as well, initData asks for them and replaces both from
 * the reply in the store. The screen therefore works in two modes, without a request for
 * handed-over reasons and with one for an audited object. Rendering reads the local state alone,
 * so both modes share one view.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { houseAutiQuery } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import type { RootState } from '../../core/store';
import { formatUrl } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { DividerLine } from '../../ui/widgets/DividerLine';
import NavigationBar from '../../widget/navigatorBar';
import { isRecord, textOf, type ConnectedProps } from '../shared/accountKit';
import { pictureList } from './reviewTexts';

// The reason of a rejection and the pictures found not to comply: handed over, or fetched for one
// audited object.
export type Params = { audiRemark?: unknown; invalidPics?: unknown; id?: unknown; houseBusiType?: unknown; audiType?: unknown };
type State = BaseState & { remark: string; pics: string[] };

/**
 * The 60 is the block's margin and padding of 15 on both sides. With a screen width of 360 and
 * px2dp leaving numbers as they are, this gives 300 / 3 - 1 = 99, and three pictures with their
 * right margin of 1 fill the 300 exactly.
 */
const PIC_W = (screenW - px2dp(60)) / 3 - 1;
const PIC_H = (screenW - px2dp(60)) / 3.5;

class ReviewDetailScreen extends BaseActivity<ConnectedProps, State> {
  /**
   * Makes the store reachable as this.context, which initData needs to read the reply.
   */
  static contextType = ReactReduxContext;
  declare context: React.ContextType<typeof ReactReduxContext>;

  constructor(props: ConnectedProps) {
    super(props);
    const p = this.params();
    // The base state is spread first so that its own fields survive; the handed-over reasons are
    // in place before the first render.
    this.state = { ...this.state, remark: textOf(p.audiRemark), pics: pictureList(p.invalidPics) };
  }

  private params(): Params {
    return this.routeParams<'ReviewDetailActivity'>();
  }

  initData(): void {
    const p = this.params();
    const id = textOf(p.id);
    // Without an id there is nothing to ask for, and what the constructor took from the parameters
    // stays on show.
    if (!id) {
      this.update(LOAD_SUCCESS);
      return;
    }
    // The defaults step in for null and undefined only; a value such as the string '8' goes into
    // the query as it came.
    const houseBusiType = p.houseBusiType ?? 5;
    const audiType = p.audiType ?? 4;
    // The status is fixed at 400, the rejected state. If the promise rejects, the then step is
    // skipped as a whole, so neither the texts nor LOAD_SUCCESS are set here.
    this.guardReply('houseAutiQuery', () => this.props.dispatch(houseAutiQuery({ houseBusiId: id, houseBusiType, audiType, audiStatus: 400 })))
      .then(() => {
        // The answer is taken from the store after the dispatch has finished, not from the
        // promise's value.
        const reply = (this.context?.store.getState() as RootState | undefined)?.estateReducer.houseAutiQuery;
        // A reply that is not a record leaves the earlier remark and pictures untouched, and the
        // screen still counts as loaded.
        if (isRecord(reply)) this.setState({ remark: textOf(reply.audiRemark), pics: pictureList(reply.invalidPics) });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => undefined);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="驳回原因" navigation={this.props.navigation} />;
  }

  renderComponent() {
    // With no pictures the divider and the second heading are left out too. A tap gives the
    // gallery a list of one picture, hence index 0. The position is part of the key because the
    // same address may occur twice.
    const { remark, pics } = this.state;
    return (
      <ScrollView style={styles.root}>
        <View style={styles.block}>
          <Text style={styles.heading}>驳回说明:</Text>
          <Text testID="review-remark" style={styles.remark} numberOfLines={30}>
            {remark}
          </Text>
          {pics.length > 0 ? (
            <>
              <DividerLine style={styles.divider} />
              <Text style={styles.heading}>不合规图片:</Text>
              <View style={styles.pics}>
                {pics.map((uri, i) => (
                  <Pressable
                    key={`${i}-${uri}`}
                    testID="review-picture"
                    onPress={() => this.startActivity('PhotoGallery', { images: [{ source: { uri } }], index: 0 })}
                  >
                    <Image source={{ uri: formatUrl(uri) }} style={styles.pic} />
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  block: { margin: px2dp(15), padding: px2dp(15), borderRadius: px2dp(6), backgroundColor: Colors.colorWhite },
  heading: { fontSize: px2dp(15), color: Colors.colorBlack, fontWeight: 'bold' },
  remark: { marginTop: px2dp(8), fontSize: px2dp(14), lineHeight: px2dp(20), color: Colors.colorGrayDark },
  divider: { marginVertical: px2dp(12) },
  pics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(10) },
  pic: { width: PIC_W, height: PIC_H, marginRight: 1, marginBottom: px2dp(6), backgroundColor: Colors.colorGrayBg },
});

/**
 * Called without arguments, connect supplies dispatch and subscribes to no state, so store changes
 * do not re-render the screen by themselves.
 */
export const ReviewDetailActivity = connect()(ReviewDetailScreen);
export default ReviewDetailActivity;
