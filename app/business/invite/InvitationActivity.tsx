/*
 * Draws the invitation poster and offers it for sharing, together with a link. initData first
 * shows the record the store already holds, then asks the backend and takes the reply over in the
 * same way. takeOver is the one place where a record becomes state: the link for shareLink and the
 * QR picture for renderPoster. The poster is shared as a capture of the slide on screen, so
 * renderPoster must register each slide with slideRef.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { inviteFriends } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import type { UserRecord } from '../../core/config/records';
import type { RootState } from '../../core/store';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { Logger } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import { shareUrl } from '../../core/share';
import posterBg from '../../images/me/ic_invitation_bg2.png';
import posterIcon from '../../images/share/ic_share_hb.png';
import linkIcon from '../../images/share/ic_share_url.png';
import { LOAD_FAILED, LOAD_SUCCESS } from '../../ui/base/BaseActivity';
import { UserAvatar } from '../shared/AgentPieces';
import type { ConnectedProps } from '../shared/params';
import { isPosterPicture, POSTER_H, POSTER_W, PosterScreen, posterStyles, zoomPx, type PosterState } from './posterKit';

export { zoomPx } from './posterKit';

// 邀请经纪人: one invitation poster (the backend's QR code over the agent's photo, name and work
// number) captured as a picture and saved or shared to WeChat; the link shared as a web page.
export type InviteLinkRecord = { title?: unknown; subtitle?: unknown; link?: unknown; imgIcon?: unknown };
/**
 * Typed unknown because the stored value is checked by takeOver before use.
 */
type Props = ConnectedProps & { inviteFriends?: unknown };
/**
 * An empty link or qrCodeBase64 means there is none. slots holds one entry because the carousel
 * draws one slide per entry; its value is not used.
 */
type State = PosterState & { link: InviteLinkRecord | ''; qrCodeBase64: string; slots: number[] };

class InvitationScreen extends PosterScreen<Props, State> {
  protected readonly title = '邀请经纪人';

  constructor(props: Props) {
    super(props);
    // The base state is spread first, so the values after it win over those set by PosterScreen.
    this.state = { ...this.state, selectIndex: 0, isOpen: false, isShow: false, link: '', qrCodeBase64: '', slots: [0] };
  }

  /** Takes a reply's record over: its link and its QR picture, when it is one that may be drawn. */
  private takeOver(record: unknown): boolean {
    // Returns before touching the state, so whatever was shown stays.
    if (!isRecord(record)) return false;
    // Both values are replaced together, so a link and a QR code from different records never mix.
    // A part that fails its check is emptied rather than kept from the earlier record.
    this.setState({ link: isRecord(record.link) ? (record.link as InviteLinkRecord) : '', qrCodeBase64: isPosterPicture(record.qrCodeBase64) ? record.qrCodeBase64 : '' });
    return true;
  }

  /**
   * this.props.inviteFriends is the stored record, while the bare inviteFriends is the imported
   * action. The stored record is read only here, so later store changes do not reach the poster by
   * themselves.
   */
  initData(): void {
    if (this.takeOver(this.props.inviteFriends)) this.update(LOAD_SUCCESS);
    this.guardReply('inviteFriends', () => this.props.dispatch(inviteFriends()))
      .then(({ value }) => {
        // The returned flag is not used: a reply without a record leaves the earlier link and QR
        // code in place, and the screen still counts as loaded.
        this.takeOver(takeResult(value));
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  }

  /**
   * An arrow field, so this stays bound when the method is handed over as onPress.
   */
  private shareLink = (): void => {
    const link = this.state.link;
    if (!link) return;
    shareUrl(textOf(link.title), textOf(link.subtitle), textOf(link.link), textOf(link.imgIcon)).catch((e) => Logger('share link', e));
  };

  private renderPoster = (_slot: number, index: number) => {
    // Without a user the poster is still drawn, with the labels standing before empty texts.
    const user: Partial<UserRecord> = this.getUserInfo() || {};
    const qr = this.state.qrCodeBase64;
    return (
      <View style={posterStyles.frame}>
        <View ref={this.slideRef(index) as never} collapsable={false} testID={`invite-poster-${index}`} style={posterStyles.poster}>
          <ImageBackground source={posterBg} style={styles.poster} resizeMode="stretch">
            {qr ? <Image testID="invite-qr" source={{ uri: qr }} style={styles.qr} resizeMode="stretch" /> : null}
            <View style={styles.agent}>
              <UserAvatar uri={user.avatar} size={zoomPx(45)} style={styles.avatarBox} />
              <View>
                <Text numberOfLines={1} style={styles.agentText}>{`姓名：${textOf(user.nickname)}`}</Text>
                <Text numberOfLines={1} style={[styles.agentText, { marginTop: px2dp(3) }]}>{`工号：${textOf(user.regerCode)}`}</Text>
              </View>
            </View>
          </ImageBackground>
        </View>
      </View>
    );
  };

  renderComponent() {
    const buttons = [{ label: '分享海报', icon: posterIcon, onPress: () => this.captureInFocus(), testID: 'share-poster' }];
    // Appended second, so the poster button keeps its place whether or not the link button is
    // shown.
    if (this.state.isShow) buttons.push({ label: '分享链接', icon: linkIcon, onPress: this.shareLink, testID: 'share-link' });
    return (
      <View style={styles.page}>
        <ScrollView style={styles.body}>{this.renderCarousel(this.state.slots, this.renderPoster)}</ScrollView>
        {this.renderButtons(buttons)}
      </View>
    );
  }
}

/**
 * The poster's content is pushed to its lower edge, so the agent strip stays at the bottom even
 * when there is no QR code. The QR code is square because both sides derive from screenW: a width
 * of 400 gives 108 by 108.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  poster: { width: POSTER_W, height: POSTER_H, justifyContent: 'flex-end' },
  qr: { width: screenW * 0.27, height: screenW * 0.27, alignSelf: 'center', marginBottom: screenH * 0.02 },
  agent: { height: screenH * 0.09, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.colorWhite },
  avatarBox: { marginHorizontal: px2dp(15) },
  agentText: { fontSize: px2dp(13), color: Colors.colorBlack },
});

const mapState = (s: RootState) => ({ inviteFriends: s.homeReducer.inviteFriends });

export const InvitationActivity = connect(mapState)(InvitationScreen);
export default InvitationActivity;
