/*
 * Draws the two kinds of focus card from a FocusPostRecord and hands taps back through callbacks,
 * so the cards keep no state of their own. CompanyCard is self-contained; PostCard draws the
 * common frame (head, text, time, comment) and passes its props to Media, which picks one of four
 * bodies by postKind. Text fields go through text and addresses through formatUrl, and an empty
 * result either drops the element or leaves a plain block of the same size. Widths derive from
 * CARD_W, while the poster keeps the fixed frame that is captured for sharing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import GalleryImage, { type GalleryNavigator } from '../../ui/banner/GalleryImage';
import logo from '../../images/common/ic_app_launcher.png';
import playPic from '../images/ic_focus_play.png';
import sharePic from '../images/ic_focus_share.png';
import { coverSize, mediaPictures, postKind, postText, text, type FocusPostRecord } from './focusPosts';

// The cards of the focus material: a company promotion link card, and a listing post with its
// pictures, video, link or poster, its time and its suggested comment.

const CARD_W = screenW - px2dp(30);
/**
 * CELL, the cell margins and the grid's negative margin all use this value and have to change
 * together. With an inner width of 320 and a gap of 5, CELL is floor(310 / 3) = 103; three cells
 * with their margins take 324, which fits the grid's 325 but would wrap at 320.
 */
const GAP = px2dp(5);
/** Three cells and the two gaps between them fill the card's inner width (rounded down, so a row never wraps early). */
export const CELL = Math.floor((CARD_W - px2dp(24) - 2 * GAP) / 3);
/** The poster frame and the size of its picture. */
export const POSTER = { width: 200, height: 300, captureWidth: 500, captureHeight: 750 } as const;

/**
 * Here installed decides only whether the share icon shows; opening the card works without WeChat.
 */
type CompanyProps = { post: FocusPostRecord; installed: boolean; onOpen: () => void; onShare: () => void };

/**
 * The share icon is a Pressable inside the card's own Pressable. The innermost one takes the
 * touch, so a tap on the icon runs onShare and leaves onOpen alone.
 */
export function CompanyCard({ post, installed, onOpen, onShare }: CompanyProps) {
  // Without an address the same style is drawn as an empty grey block, so the card keeps its
  // height and the texts below stay in place.
  const picture = formatUrl(post.linkImg);
  return (
    <Pressable testID="company-card" style={styles.card} onPress={onOpen}>
      {picture ? <Image source={{ uri: picture }} style={styles.wide} resizeMode="cover" /> : <View style={styles.wide} />}
      <View style={styles.companyFoot}>
        <View style={styles.flex}>
          <Text style={styles.heading} numberOfLines={2}>
            {text(post.article)}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {text(post.linkTitle)}
          </Text>
        </View>
        {installed ? (
          <Pressable testID="company-share" accessibilityRole="button" onPress={onShare} style={styles.shareIcon}>
            <Image source={sharePic} style={styles.shareIconPic} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

type PostProps = {
  post: FocusPostRecord;
  /**
   * Gates the share button only; the copy button under a comment stays either way.
   */
  installed: boolean;
  navigation: GalleryNavigator;
  /**
   * Attached in the poster branch only. React calls it with the view on mount and with null on
   * unmount, so the receiver has to accept both.
   */
  posterRef: (view: unknown) => void;
  onShare: () => void;
  onPlay: () => void;
  onLink: () => void;
  /**
   * Takes no argument, so the parent has to bind the callback to this card's post.
   */
  onCopyComment: () => void;
};

/**
 * Leaves out of its type the three props that only the frame uses; PostCard can still spread its
 * whole props into it, since a JSX spread may carry extra ones.
 */
function Media({ post, navigation, posterRef, onPlay, onLink }: Omit<PostProps, 'installed' | 'onShare' | 'onCopyComment'>) {
  // The comparisons below are strict, so only the numbers 1, 2 and 3 reach their branches;
  // whatever else postKind returns is drawn as a poster.
  const kind = postKind(post);
  if (kind === 1) {
    // Each cell gets the whole list plus its own index, so the gallery knows the neighbours of the
    // tapped picture. The index is also the key, which lets one address appear twice without a key
    // clash.
    const pictures = mediaPictures(post);
    return (
      <View>
        <View style={styles.grid}>
          {pictures.map((url, i) => (
            <GalleryImage key={i} testID="post-picture" url={url} images={pictures} index={i} navigation={navigation} imgWidth={CELL} imgHeight={CELL} style={styles.cell} />
          ))}
        </View>
        {text(post.show_time) ? <Text style={styles.grey}>{text(post.show_time)}</Text> : null}
      </View>
    );
  }
  if (kind === 2) {
    // The frame and the cover share this size, which keeps the play picture centred on the cover
    // even when the dark block replaces it. A 1080 × 1920 video gives 150 × 266.67; one without
    // dimensions gives 150 × 220.
    const size = coverSize(post);
    const cover = formatUrl(post.vedioImg);
    return (
      <Pressable testID="post-video" onPress={onPlay} style={[styles.cover, size]}>
        {cover ? <Image testID="post-video-cover" source={{ uri: cover }} style={size} resizeMode="cover" /> : <View testID="post-video-cover" style={[size, styles.blank]} />}
        <Image source={playPic} style={styles.play} />
      </Pressable>
    );
  }
  if (kind === 3) {
    // An empty address leaves a dark square of the thumbnail's size, so the title keeps its
    // indent.
    const thumb = formatUrl(post.linkImg);
    return (
      <Pressable testID="post-link" onPress={onLink} style={styles.link}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : <View style={[styles.thumb, styles.blank]} />}
        <Text style={styles.linkTitle} numberOfLines={2}>
          {text(post.linkTitle)}
        </Text>
      </Pressable>
    );
  }
  // With no address the gallery list is empty instead of holding one blank entry.
  const poster = formatUrl(post.imgsrc);
  // collapsable={false} keeps Android from flattening this wrapper away, which would leave no
  // native view behind the ref to capture. The badge sits inside it and so becomes part of the
  // captured picture; its pointerEvents let taps through to the gallery image. The 200 × 300 frame
  // and the 500 × 750 capture have the same 2:3 ratio, so nothing is stretched.
  return (
    <View ref={posterRef} collapsable={false} testID="post-poster" style={styles.poster}>
      <GalleryImage url={poster} images={poster ? [poster] : []} index={0} navigation={navigation} imgWidth={POSTER.width} imgHeight={POSTER.height} />
      <View style={styles.badge} pointerEvents="none">
        <Image source={logo} style={styles.badgeLogo} />
        <Text style={styles.badgeName}>{Constant.APP_NAME}</Text>
      </View>
    </View>
  );
}

export function PostCard(props: PostProps) {
  const { post, installed, onShare, onCopyComment } = props;
  // An empty comment hides the whole block, copy button included, so onCopyComment cannot be
  // reached without a text to copy.
  const comment = text(post.comment);
  return (
    <View testID="post-card" style={styles.card}>
      <View style={styles.postHead}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.appName}>{Constant.APP_NAME}</Text>
        {installed ? (
          <Pressable testID="post-share" accessibilityRole="button" onPress={onShare} style={styles.shareButton}>
            <Text style={styles.shareText}>分享</Text>
          </Pressable>
        ) : null}
      </View>
      <Text testID="post-text" style={styles.body} numberOfLines={30}>
        {postText(post)}
      </Text>
      <Media {...props} />
      {text(post.createTimeStr) ? <Text style={styles.grey}>{text(post.createTimeStr)}</Text> : null}
      {comment ? (
        <View style={styles.comment}>
          <Text style={styles.commentText} numberOfLines={30}>
            {comment}
          </Text>
          <Pressable testID="post-copy-comment" accessibilityRole="button" onPress={onCopyComment} style={styles.copyButton}>
            <Text style={styles.copyText}>复制评论</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's padding of px2dp(12) counts twice in the inner width, so the px2dp(24) in wide and in
 * CELL has to follow any change to it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { width: CARD_W, marginHorizontal: px2dp(15), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite, padding: px2dp(12), overflow: 'hidden' },
  wide: { width: CARD_W - px2dp(24), height: (CARD_W - px2dp(24)) * 0.45, borderRadius: px2dp(4), backgroundColor: Colors.colorGrayBg },
  companyFoot: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  heading: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  grey: { marginTop: px2dp(6), fontSize: px2dp(12), color: Colors.colorGrayDark2 },
  shareIcon: { padding: px2dp(8) },
  shareIconPic: { width: px2dp(18), height: px2dp(18) },
  postHead: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: px2dp(30), height: px2dp(30), borderRadius: px2dp(6) },
  appName: { flex: 1, marginLeft: px2dp(8), fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack },
  shareButton: { height: px2dp(26), paddingHorizontal: px2dp(14), borderRadius: px2dp(13), backgroundColor: Colors.mainColor, justifyContent: 'center' },
  shareText: { fontSize: px2dp(13), color: Colors.colorWhite },
  body: { marginTop: px2dp(10), fontSize: px2dp(14), lineHeight: px2dp(21), color: Colors.mainBlack },
  // the grid reaches one gap past the inner edge, so that the third cell's own gap still fits
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8), marginRight: -GAP },
  cell: { marginRight: GAP, marginBottom: GAP },
  cover: { marginTop: px2dp(10), alignItems: 'center', justifyContent: 'center' },
  blank: { backgroundColor: '#222222' },
  play: { position: 'absolute', width: px2dp(44), height: px2dp(44) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10), padding: px2dp(8), backgroundColor: Colors.colorGrayBg },
  thumb: { width: px2dp(50), height: px2dp(50) },
  linkTitle: { flex: 1, marginLeft: px2dp(10), fontSize: px2dp(13), color: Colors.mainBlack },
  poster: { width: POSTER.width, height: POSTER.height, marginTop: px2dp(10), backgroundColor: Colors.colorGrayBg },
  badge: {
    position: 'absolute', top: px2dp(6), left: px2dp(6), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(5),
    paddingVertical: px2dp(2), borderRadius: px2dp(10), backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  badgeLogo: { width: px2dp(14), height: px2dp(14), borderRadius: px2dp(3) },
  badgeName: { marginLeft: px2dp(3), fontSize: px2dp(10), color: Colors.mainBlack },
  comment: { marginTop: px2dp(10), padding: px2dp(10), borderRadius: px2dp(4), backgroundColor: Colors.colorGrayBg },
  commentText: { fontSize: px2dp(13), lineHeight: px2dp(19), color: Colors.colorGrayDark },
  copyButton: { alignSelf: 'flex-end', marginTop: px2dp(6), height: px2dp(24), paddingHorizontal: px2dp(10), borderRadius: px2dp(12), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  copyText: { fontSize: px2dp(12), color: Colors.mainColor },
});
