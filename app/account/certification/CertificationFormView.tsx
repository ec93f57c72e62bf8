/*
 * Draws the certification form purely from its props and reports taps and typing through
 * callbacks; it keeps no state, so a change shows only after the parent passes a new form. Small
 * helpers build the repeated parts: picture picks the image, CardHead places a title with its
 * Badge, and InfoRow shows one value that was read. The flags and optional badges make the
 * difference between a first certification and a stored record. The sheet for choosing pictures is
 * mounted here, but the parent owns its ref and opens it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight, px2dp, screenW } from '../../core/config/px2dp';
import { formatUrl } from '../../core/utils';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import GradientButton from '../../ui/widgets/GradientButton';
import backIcon from '../../images/auth/ic_auth_back.png';
import card1 from '../../images/auth/ic_auth_card1.png';
import card2 from '../../images/auth/ic_auth_card2.png';
import certificate from '../../images/auth/ic_auth_certificate.png';
import header from '../../images/auth/ic_auth_header.png';
import portraitIcon from '../../images/auth/ic_auth_icon.png';
import type { CertificationForm } from './certificationForm';

// The certification form as both screens draw it: header, portrait, the two card sides with what was
// read from them, the former agency, the certificate and the submit button.
export type ReviewBadge = { label: string; onReasons?: () => void };

/**
 * The callbacks say what was touched and carry no form data, apart from the card side and the
 * company text; merging results into form is up to the parent.
 */
type CertificationFormViewProps = {
  form: CertificationForm;
  showJump: boolean;
  /** The first form uploads card sides; the record screen shows the stored ones only. */
  cardsEditable: boolean;
  /**
   * Left out on a first certification, where there is no review yet and the card heading shows its
   * title alone.
   */
  baseBadge?: ReviewBadge;
  certBadge?: ReviewBadge;
  /**
   * Attached to the BottomListSheet at the end of render; it is null until the view has mounted,
   * and the parent hands its current value to pickAndUpload.
   */
  sheetRef: React.RefObject<BottomListSheet | null>;
  /**
   * Serves both the back arrow and the skip button, so skipping leaves the screen in the same way
   * as going back.
   */
  onBack: () => void;
  onPortrait: () => void;
  /**
   * 1 is the portrait side and 2 the emblem side, the same numbers that renderTile uses.
   */
  onCardSide: (side: 1 | 2) => void;
  onCertificate: () => void;
  onCompany: (text: string) => void;
  onSubmit: () => void;
};

/**
 * The 60 covers the card's margin and padding, 15 each on both sides, so two tiles share the whole
 * inner width. If px2dp left 60 unchanged, a 360 wide screen would give (360 - 60) / 2 = 150.
 */
const TILE_W = (screenW - px2dp(60)) / 2;
/**
 * The height follows the width so the pictures keep one shape on every screen: a tile 150 wide is
 * 108 high.
 */
const TILE_H = TILE_W * 0.72;
const HEADER_H = screenW * 0.6;

/**
 * Chooses the uploaded picture when formatUrl gives a non-empty address, otherwise the bundled
 * sample, so an Image does not receive an empty uri.
 */
function picture(address: string, sample: ImageSourcePropType): ImageSourcePropType {
  const uri = formatUrl(address);
  return uri ? { uri } : sample;
}

/**
 * Returns a fragment so that label, spacer and button become direct children of the heading row;
 * the flexible spacer then pushes the button to the right edge. The testID serves as a prefix:
 * "cert-base" gives "cert-base-label" and "cert-base-reasons".
 */
function Badge({ badge, testID }: { badge?: ReviewBadge; testID: string }) {
  if (!badge) return null;
  return (
    <>
      <Text testID={`${testID}-label`} style={styles.badge}>
        {badge.label}
      </Text>
      <View style={styles.flex} />
      {badge.onReasons ? (
        <Pressable testID={`${testID}-reasons`} accessibilityRole="button" style={styles.reasons} onPress={badge.onReasons}>
          <Text style={styles.reasonsText}>驳回原因</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** A card's title with its review badge, then the line naming its uploads (a star when required). */
function CardHead(props: { title: string; badge?: ReviewBadge; testID: string; uploads: string; required?: boolean }) {
  // Also a fragment, so the heading and the note line stack directly in the card. The testID is
  // only handed on to Badge; no element here carries it by itself.
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{props.title}</Text>
        <Badge badge={props.badge} testID={props.testID} />
      </View>
      <View style={styles.noteRow}>
        {props.required ? <Text style={styles.star}>* </Text> : null}
        <Text style={styles.rowLabel}>{props.uploads}</Text>
        <View style={styles.flex} />
        <Text style={styles.note}>(上传证件必须完整清晰)</Text>
      </View>
    </>
  );
}

/**
 * An empty value switches both text and colour: the placeholder appears in grey, a real value in
 * black. The text is limited to one line because the row has a fixed height. The star belongs to
 * every row built here, which is why the optional company row is written out separately in render.
 */
function InfoRow({ label, value, placeholder }: { label: string; value: string; placeholder: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, { color: value ? Colors.colorBlack : Colors.colorGrayDark3 }]} numberOfLines={1}>
        {value || placeholder}
      </Text>
    </View>
  );
}

export class CertificationFormView extends React.Component<CertificationFormViewProps> {
  /**
   * The right-hand side box is drawn even without the skip button. Both side boxes have the same
   * width, so the title between them stays centred whether or not the button is there. The top
   * margin keeps the bar below the status bar.
   */
  private renderTitleBar() {
    const { showJump, onBack } = this.props;
    return (
      <View style={[styles.bar, { marginTop: getStatusBarHeight() }]}>
        <Pressable testID="cert-back" accessibilityRole="button" accessibilityLabel="返回" style={styles.side} onPress={onBack}>
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>经纪人认证</Text>
        <View style={styles.side}>
          {showJump ? (
            <Pressable testID="cert-skip" accessibilityRole="button" style={styles.skip} onPress={onBack}>
              <Text style={styles.skipText}>跳过</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Builds the picture and, for an editable form, the upload label beneath it, then wraps both
   * according to cardsEditable. Until an address exists the tile shows the sample for its side.
   */
  private renderTile(side: 1 | 2) {
    const { form, cardsEditable, onCardSide } = this.props;
    const address = side === 1 ? form.idcardFront : form.idcardBack;
    const body = (
      <>
        <Image source={picture(address, side === 1 ? card1 : card2)} style={styles.tileImage} resizeMode="cover" />
        {cardsEditable ? (
          <View style={styles.outlined}>
            <Text style={styles.outlinedText}>{side === 1 ? '上传人像面' : '上传国徽面'}</Text>
          </View>
        ) : null}
      </>
    );
    // A plain View has no press handler, so a stored card side ignores taps whatever onCardSide
    // does. The testID is the same in both forms, so a tile is found in either mode.
    if (!cardsEditable) return <View testID={`cert-card-${side}`} style={styles.tile}>{body}</View>;
    return (
      <Pressable testID={`cert-card-${side}`} accessibilityRole="button" style={styles.tile} onPress={() => onCardSide(side)}>
        {body}
      </Pressable>
    );
  }

  /**
   * Order matters here: the header image comes first and is positioned absolutely, so the title
   * bar and portrait are drawn over it, and being inside the ScrollView it moves with them. The
   * BottomListSheet stands after and outside the ScrollView, so it does not scroll with the form.
   * Name and number share one placeholder because both are read from the portrait side, while the
   * validity comes from the emblem side. The company field is controlled by the form and accepts
   * at most 30 characters.
   */
  render() {
    const p = this.props;
    const f = p.form;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} contentContainerStyle={styles.content}>
          <Image source={header} style={styles.header} resizeMode="stretch" />
          {this.renderTitleBar()}
          <Pressable testID="cert-portrait" accessibilityRole="imagebutton" style={styles.portraitBox} onPress={p.onPortrait}>
            <Image source={picture(f.photo, portraitIcon)} style={styles.portrait} />
          </Pressable>

          <View style={styles.card}>
            <CardHead title="基本信息" badge={p.baseBadge} testID="cert-base" uploads="身份证正反面" required />
            <View style={styles.tiles}>
              {this.renderTile(1)}
              {this.renderTile(2)}
            </View>
            <InfoRow label="真实姓名" value={f.idcardName} placeholder="请上传身份证人像面" />
            <InfoRow label="身份证号" value={f.idcardNo} placeholder="请上传身份证人像面" />
            <InfoRow label="身份证有效期" value={f.idcardValidate} placeholder="请上传身份证国徽面" />
            <InfoRow label="从业城市" value={f.cityName} placeholder="城市提交后不可以修改" />
            <View style={styles.row}>
              <Text style={styles.rowLabel}>曾任职中介</Text>
              <TextInput
                testID="cert-company"
                style={styles.company}
                value={f.hisCompany}
                maxLength={30}
                placeholder="请输入曾任职中介公司"
                placeholderTextColor={Colors.colorGrayDark3}
                onChangeText={p.onCompany}
              />
            </View>
          </View>

          <View style={styles.card}>
            <CardHead title="资质认证" badge={p.certBadge} testID="cert-cert" uploads="从业证书（非必填）" />
            <Pressable testID="cert-certificate" accessibilityRole="button" style={styles.certBox} onPress={p.onCertificate}>
              <Image source={picture(f.identityCert, certificate)} style={styles.certImage} resizeMode="cover" />
              <View style={styles.outlined}>
                <Text style={styles.outlinedText}>上传证书</Text>
              </View>
            </Pressable>
          </View>

          <View style={styles.submit}>
            <GradientButton title="提交" width={screenW - px2dp(30)} height={px2dp(44)} startColors="#ff3300" endColors="#FF7F00" onPress={p.onSubmit} />
          </View>
        </ScrollView>
        <BottomListSheet ref={p.sheetRef} />
      </View>
    );
  }
}

/**
 * Some of these depend on each other. header is absolute and takes no room, so bar and portraitBox
 * are laid out from the top as if it were absent. The portrait's radius is half its side, 40 of
 * 80, which makes it a circle. tile and tileImage share TILE_W, which keeps the upload label
 * centred under its picture. rowLabel does not shrink, so in a tight row it is the value or the
 * input that gives way.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  flex: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: screenW, height: HEADER_H },
  bar: { height: px2dp(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(10) },
  side: { width: px2dp(60), justifyContent: 'center' },
  backIcon: { width: px2dp(24), height: px2dp(24) },
  title: { flex: 1, textAlign: 'center', fontSize: px2dp(17), color: Colors.colorWhite },
  skip: { alignSelf: 'flex-end', paddingHorizontal: px2dp(12), height: px2dp(24), borderRadius: px2dp(12), backgroundColor: Colors.colorWhite, justifyContent: 'center' },
  skipText: { fontSize: px2dp(12), color: Colors.mainColor },
  portraitBox: { alignSelf: 'center', marginTop: px2dp(10), marginBottom: px2dp(15) },
  portrait: { width: px2dp(80), height: px2dp(80), borderRadius: px2dp(40), backgroundColor: Colors.colorWhite },
  card: { marginHorizontal: px2dp(15), marginTop: px2dp(10), padding: px2dp(15), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10) },
  headingText: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  badge: { fontSize: px2dp(13), color: Colors.mainColor, marginLeft: px2dp(4) },
  reasons: { borderWidth: 1, borderColor: Colors.mainRed, borderRadius: px2dp(10), paddingHorizontal: px2dp(8), height: px2dp(20), justifyContent: 'center' },
  reasonsText: { fontSize: px2dp(11), color: Colors.mainRed },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(10) },
  note: { fontSize: px2dp(11), color: Colors.mainRed },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: TILE_W, alignItems: 'center', marginBottom: px2dp(10) },
  tileImage: { width: TILE_W, height: TILE_H, borderRadius: px2dp(6) },
  outlined: { marginTop: px2dp(8), borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(14), paddingHorizontal: px2dp(14), height: px2dp(28), justifyContent: 'center' },
  outlinedText: { fontSize: px2dp(13), color: Colors.mainColor },
  row: { height: px2dp(46), flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGray },
  star: { color: Colors.mainRed, fontSize: px2dp(14) },
  rowLabel: { flexShrink: 0, fontSize: px2dp(14), color: Colors.colorBlack },
  rowValue: { flex: 1, textAlign: 'right', fontSize: px2dp(14) },
  // a long name scrolls inside the field: without minWidth 0 the field keeps its own width and runs over the label
  company: { flex: 1, minWidth: 0, marginLeft: px2dp(10), textAlign: 'right', fontSize: px2dp(14), color: Colors.colorBlack, padding: 0 },
  certBox: { alignItems: 'center' },
  certImage: { width: px2dp(240), height: px2dp(160), borderRadius: px2dp(6) },
  submit: { alignItems: 'center', marginTop: px2dp(25) },
});
