/*
 * Collects a star count and a text about one person and posts them as a single rating. The route
 * params, read once when the screen is built, supply the name and picture shown and the two ids
 * that are sent. Stars and input write into state, and submit reads that state, so nothing leaves
 * the screen until the button is pressed. On success the opener's callback runs first, then a
 * toast appears and the screen closes.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { userAppraiseSubmit } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import type { AppDispatch } from '../../core/store';
import { formatUrl, textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import { Stars } from './RatingRow';

// 评价经理人: the booker rates the manager of a talk with whole stars and a text.

type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { star: number; content: string };
/**
 * Everything here is unknown because it comes from whichever screen navigated here. Each use
 * therefore narrows or defaults it: the ids with ??, the callback with typeof, the name and
 * picture through the text helpers.
 */
export type Params = { talkOrderId?: unknown; businessUserId?: unknown; businessUserAvatar?: unknown; businessUserName?: unknown; onRefresh?: unknown };

/**
 * The index is the star count itself, so 4 stars show '4分 好评'. Slot 0 must stay empty, as it is
 * what an unrated form displays.
 */
export const STAR_LABELS = ['', '1分 差评', '2分 不满意', '3分 一般', '4分 好评', '5分 非常好'];
/**
 * Shared by the input's maxLength and the counter under it, so a full text reads 200/200.
 */
const MAX = 200;

class AppraiseManagerActivityView extends BaseActivity<Props, State> {
  private readonly params = this.routeParams<'AppraiseManagerActivity'>();
  readonly guard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    // Spreading the state set up by the base class keeps its load state; replacing it outright
    // would drop that. A star of 0 means not rated yet.
    this.state = { ...this.state, star: 0, content: '' };
  }

  initData(): void {
    // The form needs no request before it can be drawn, so loading ends at once.
    this.update(LOAD_SUCCESS);
  }

  private submit = (): void => {
    const { star, content } = this.state;
    // Rating is checked before text, so a form missing both shows just the rating message.
    if (star < 1) {
      Toast.show('请选择评分');
      return;
    }
    if (content === '') {
      Toast.show('请输入评价内容');
      return;
    }
    const p = this.params;
    // Five stars with the text '好' send star 5 and content '好'. A missing id goes out as an empty
    // string instead of dropping its key.
    const body = {
      targetUserRole: 2,
      targetUserId: p.businessUserId ?? '',
      businessType: 1,
      businessId: p.talkOrderId ?? '',
      userType: 1,
      star,
      content,
    };
    // submitOnce may return nothing, and then ?. skips the whole chain, with no toast and no
    // closing. A rejected request ends in the catch, which leaves the screen open with star and
    // text intact for another try.
    this.submitOnce(this.guard, 'submit', () => this.props.dispatch(userAppraiseSubmit(body)))
      ?.then(() => {
        // The callback is optional, hence the typeof test. It runs before finish, while this
        // screen is still open.
        if (typeof p.onRefresh === 'function') p.onRefresh();
        Toast.show('评价成功');
        this.finish();
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="评价经理人" navigation={this.props.navigation} />;
  }

  renderComponent() {
    // With no usable address the Image is left out and the grey circle behind it remains.
    const avatar = formatUrl(this.params.businessUserAvatar);
    const { star, content } = this.state;
    // The 'handled' setting lets a tap on a star or the button work while the keyboard is open. In
    // the footer, the empty View takes the place of the clear link when there is no text, so
    // space-between keeps the counter on the right.
    return (
      <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <View style={styles.card}>
          <View style={styles.avatarBox}>{avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}</View>
          <Text testID="appraise-name" numberOfLines={1} style={styles.name}>
            {textOf(this.params.businessUserName)}
          </Text>
          <Text style={styles.hint}>您的评价让经理人做的更好</Text>
          <View style={styles.scoreRow}>
            <Text style={styles.label}>评分</Text>
            <Stars count={star} size={24} testID="appraise-star" onPick={(n) => this.setState({ star: n })} />
            <Text testID="appraise-star-label" style={styles.starLabel}>
              {STAR_LABELS[star] ?? ''}
            </Text>
          </View>
          <View style={styles.area}>
            <TextInput
              testID="appraise-content"
              style={styles.input}
              multiline
              numberOfLines={6}
              maxLength={MAX}
              placeholder="满意您就夸一夸"
              placeholderTextColor={Colors.colorGrayDark2}
              value={content}
              onChangeText={(t) => this.setState({ content: t })}
            />
            <View style={styles.areaFoot}>
              {content ? (
                <Text testID="appraise-clear" style={styles.clear} onPress={() => this.setState({ content: '' })}>
                  清空
                </Text>
              ) : (
                <View />
              )}
              <Text style={styles.count}>{`${content.length}/${MAX}`}</Text>
            </View>
          </View>
          <GradientButton testID="appraise-submit" title="提交" height={px2dp(44)} onPress={this.submit} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The negative margins make the overlap. Before px2dp, the band is 90 high and the card is pulled
 * up 50, leaving 40 of the band above it. The avatar starts at the card's padding of 15 and moves
 * up 50, so it rises 35 above the card edge, half its height of 70. Change these numbers together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  band: { height: px2dp(90), backgroundColor: Colors.mainColor },
  card: { backgroundColor: Colors.colorWhite, marginHorizontal: px2dp(15), marginTop: px2dp(-50), borderRadius: px2dp(8), padding: px2dp(15), alignItems: 'stretch' },
  avatarBox: { alignSelf: 'center', width: px2dp(70), height: px2dp(70), borderRadius: px2dp(35), marginTop: px2dp(-50), backgroundColor: Colors.colorGrayBg, overflow: 'hidden' },
  avatar: { width: px2dp(70), height: px2dp(70) },
  name: { alignSelf: 'center', fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack, marginTop: px2dp(8) },
  hint: { alignSelf: 'center', fontSize: px2dp(13), color: Colors.mainColor, marginVertical: px2dp(10) },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: px2dp(10) },
  label: { fontSize: px2dp(14), color: Colors.colorBlack, marginRight: px2dp(10) },
  starLabel: { fontSize: px2dp(13), color: Colors.mainOrange, marginLeft: px2dp(8) },
  area: { backgroundColor: Colors.colorGrayBg, borderRadius: px2dp(4), padding: px2dp(10), marginBottom: px2dp(20) },
  input: { height: px2dp(120), fontSize: px2dp(14), color: Colors.colorBlack, textAlignVertical: 'top' },
  areaFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  clear: { fontSize: px2dp(12), color: Colors.mainColor },
  count: { fontSize: px2dp(12), color: Colors.colorGrayDark2 },
});

/**
 * connect() without arguments injects dispatch and does not subscribe to the store.
 */
export const AppraiseManagerActivity = connect()(AppraiseManagerActivityView as never);
export default AppraiseManagerActivity;
