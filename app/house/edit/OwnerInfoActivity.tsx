/*
 * Collects an owner's entrust letters, identity card pictures and property certificate for one
 * listing, and sends them either as a draft or for certification. On opening, the form is filled
 * from the record in the route params or, when that holds nothing submitted, from the backend's
 * cached one. A card or certificate picture goes through recognition first, and the reply decides
 * whether it enters the state. The documents live in state.docs while the letters sit in an
 * instance list; the two meet in identityBody when sending. Once a filled record counts as
 * certified, locked stops the edits and the sending.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { houseIdentityCacheQuery, houseIdentityCheck, houseIdentitySave, ocrCard } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp, screenW } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import type { AppDispatch } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl, intOf } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { BottomListSheet } from '../../ui/sheets/BottomListSheet';
import { SubmitGuard } from '../../ui/submit';
import { ImageUploadGrid } from '../../ui/upload/ImageUploadGrid';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import cardFront from '../../images/auth/ic_auth_card1.png';
import cardBack from '../../images/auth/ic_auth_card2.png';
import certificateSample from '../../images/house/ic_owner_certificate.png';
import { backToDetail } from './backToDetail';
import {
  certificateOf,
  docsOf,
  emptyDocs,
  hasNothingSubmitted,
  identityBody,
  isCertified,
  isPresent,
  lettersOf,
  portraitOf,
  shown,
  submitFailure,
  type DocField,
  type OwnerDocs,
} from './ownerInfo';
import { pickDocument } from './pickPicture';

// 业主信息: the owner's entrust letters, identity card and property certificate, read by the backend,
// stored unsubmitted ("保存") or sent for certification ("提交认证"). A certified listing only shows them.
export const PORTRAIT_REFUSED = '身份信息有误，请重新上传';
const MAX_LETTERS = 3;
const UPLOAD_SECONDS = 60;

type Props = BaseProps & { dispatch: AppDispatch };
type State = BaseState & { docs: OwnerDocs; locked: boolean };
/**
 * Typed unknown because the values come from whoever opened the screen: houseType is parsed with
 * intOf, and showReason counts only when it is exactly true.
 */
export type Params = { houseIdentityQuery?: unknown; houseId?: unknown; houseType?: unknown; showReason?: unknown };

const noop = () => undefined;
/**
 * Two tiles share a row, with 60 taken off for the sides and 15 for the gap. On a 375 wide screen,
 * if px2dp left numbers as they are, this gives (375 - 60 - 15) / 2 = 150, and an image height of
 * 150 * 0.72 = 108.
 */
const TILE_W = (screenW - px2dp(60) - px2dp(15)) / 2;

class OwnerInfoScreen extends BaseActivity<Props, State> {
  /** Saves and submissions one at a time. */
  readonly sendGuard = new SubmitGuard();
  /**
   * One sheet serves the three document pickers and the letter grid. The ref is null until
   * renderComponent has mounted the sheet, so the pickers read current at press time.
   */
  private sheet = React.createRef<BottomListSheet>();
  /** The entrust letters; the picture grid changes this very list. */
  private letters: string[] = [];
  /**
   * 1 when the param does not read as a number. It picks the city flag below and goes along with
   * the cache query, the request body and the review page.
   */
  private readonly houseType: number;
  /** Read once: whether this city wants the listing verification code. */
  private readonly cityRequiresCode: boolean;

  /**
   * super must run first, because params() reads the route through the instance. The base state is
   * spread into the new one so that the fields BaseActivity keeps there survive.
   */
  constructor(props: Props) {
    super(props);
    const kind = intOf(this.params().houseType);
    this.houseType = Number.isNaN(kind) ? 1 : kind;
    // Number() lets a flag held as the text "1" count like the number 1, while an undefined flag
    // becomes NaN and means not required.
    this.cityRequiresCode = Number(this.houseType === 1 ? Constant.HOUSE_SHOW_IDENTITY : Constant.RENT_HOUSE_SHOW_IDENTITY) === 1;
    this.state = { ...this.state, docs: emptyDocs(), locked: false };
  }

  private params(): Params {
    return this.routeParams<'OwnerInfoActivity'>();
  }

  /**
   * Only null and undefined turn into an empty string; ?? would keep an id of 0.
   */
  private get houseId(): unknown {
    return this.params().houseId ?? '';
  }

  /**
   * Load success is set before any reply, so the form does not wait for the cache query: it starts
   * from emptyDocs() and is filled when the record arrives.
   */
  initData(): void {
    const given = this.params().houseIdentityQuery;
    this.update(LOAD_SUCCESS);
    if (hasNothingSubmitted(given)) {
      this.guardReply('houseIdentityCacheQuery', () => this.props.dispatch(houseIdentityCacheQuery({ houseType: this.houseType, houseId: this.houseId })), { mask: true })
        .then(({ value }) => {
          // A reply that is not an object is ignored, and a failed query is swallowed below; in
          // both cases the form stays empty and editable.
          const stored = takeResult(value);
          if (stored && typeof stored === 'object') this.fill(stored);
        })
        .catch(noop);
      return;
    }
    if (given && typeof given === 'object') this.fill(given);
  }

  /**
   * The letters are replaced before setState so that the redraw it causes already hands the new
   * list to the grid. This is also the only place where locked changes after the constructor.
   */
  private fill(record: unknown): void {
    this.letters = lettersOf((record as Record<string, unknown>).entrustBookPhoto);
    this.setState({ docs: docsOf(record), locked: isCertified(record) });
  }

  /**
   * Every change to a single document field passes through here. The lock is tested again because
   * a recognition reply can come back long after the picker's own test. The updater form merges
   * into the latest docs: if a portrait reply and a certificate reply land close together, the
   * second keeps the fields of the first.
   */
  private set(part: Partial<OwnerDocs>): void {
    if (this.state.locked) return;
    this.setState((s) => ({ docs: { ...s.docs, ...part } }));
  }

  // ---- pictures and their recognition ----

  private recognise(cardType: 1 | 2 | 4, address: string, take: (reply: unknown) => void): void {
    // each tile's recognition is its own kind: a portrait's reply does not drop the back side's
    this.guardReply(`ocrCard${cardType}`, () => this.props.dispatch(ocrCard({ card_type: cardType, card_photo: address, is_check: cardType === 1 ? 1 : 0 })))
      .then(({ value }) => take(takeResult(value)))
      .catch(noop); // the gateway has said why; the tile keeps its picture
  }

  /**
   * An arrow property, since tile() passes it on as a bare onPress. The picture enters the state
   * only after recognition has accepted it, together with the fields read from it; a refused
   * portrait shows the toast and leaves the old picture and texts. This is the one kind sent with
   * is_check 1.
   */
  private pickPortrait = (): void => {
    if (this.state.locked) return;
    pickDocument(this.sheet.current, (address) =>
      this.recognise(1, address, (reply) => {
        const read = portraitOf(reply);
        if (read) this.set({ idCardZurl: address, ...read });
        else Toast.show(PORTRAIT_REFUSED);
      }),
    );
  };

  /**
   * Nothing is read off this side: any reply that isPresent accepts is enough to keep the picture.
   * Otherwise the tile stays as it was, with no toast from here.
   */
  private pickEmblem = (): void => {
    if (this.state.locked) return;
    pickDocument(this.sheet.current, (address) =>
      this.recognise(2, address, (reply) => {
        if (isPresent(reply)) this.set({ idCardFurl: address });
      }),
    );
  };

  /**
   * The fields from certificateOf are merged along with the picture, so a key it returns replaces
   * what the owner had typed there. Picking the picture first and correcting the text afterwards
   * keeps the correction.
   */
  private pickCertificate = (): void => {
    if (this.state.locked) return;
    pickDocument(this.sheet.current, (address) =>
      this.recognise(4, address, (reply) => {
        if (isPresent(reply)) this.set({ houseIdentityPhoto: address, ...certificateOf(reply) });
      }),
    );
  };

  // ---- saving and submitting ----

  private send(submit: boolean): void {
    if (this.state.locked) return;
    // Taken once, so the check and the request body see the same texts even if the state changes
    // in between.
    const { docs } = this.state;
    // Only a submission is checked. A draft may be incomplete, which is what lets the owner save
    // halfway and come back.
    if (submit) {
      // The result is the toast text of what is wrong, or something falsy when the form may go
      // out. The city flag is passed in so that the check can agree with the stars drawn on the
      // verification code rows.
      const failure = submitFailure(this.letters, docs, this.cityRequiresCode);
      if (failure) {
        Toast.show(failure);
        return;
      }
    }
    const body = identityBody(this.houseId, this.houseType, this.letters, docs);
    // submitOnce may return nothing instead of a promise, hence the optional call: then no
    // navigation or toast follows. Both buttons share one guard and one key, so a save and a
    // submission also exclude each other.
    this.submitOnce(this.sendGuard, 'send', () => this.props.dispatch(submit ? houseIdentityCheck(body) : houseIdentitySave(body)), { seconds: UPLOAD_SECONDS })
      ?.then(() => {
        // A submission opens the check page on top, whereas a save closes cards down to the
        // nearest listing detail. Coming through the editor, that is two cards: this screen and
        // the editor.
        if (submit) {
          this.startActivity('CheckPageActivity');
          Toast.show('提交成功');
        } else {
          backToDetail(this.props.navigation);
          Toast.show('已保存');
        }
      })
      .catch(noop); // the gateway has said why; the form keeps what it holds
  }

  // ---- drawing ----

  renderTitle() {
    // A strict comparison: the text "true" would not bring up the reason button.
    const reason = this.params().showReason === true;
    return (
      <NavigationBar
        isTranslucent
        title="业主信息"
        navigation={this.props.navigation}
        rightElement={reason ? ' 驳回原因 ' : undefined}
        onRight={() => this.startActivity('ReviewDetailActivity', { id: this.houseId, houseBusiType: this.houseType, audiType: 3 })}
      />
    );
  }

  /**
   * A tile without an address shows the sample picture, so an empty formatUrl result must not
   * reach Image as a uri.
   */
  private picture(address: string, sample: ImageSourcePropType): ImageSourcePropType {
    const uri = formatUrl(address);
    return uri ? { uri } : sample;
  }

  /**
   * A controlled field: the text shown is the one in docs, so typing that set() drops under the
   * lock does not stick. The cast is needed because TypeScript widens a computed key to a plain
   * string index.
   */
  private input(field: DocField, placeholder: string, maxLength: number) {
    return (
      <TextInput
        testID={`owner-${field}`}
        style={styles.input}
        value={shown(this.state.docs[field])}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorGrayDark3}
        maxLength={maxLength}
        onChangeText={(t) => this.set({ [field]: t } as Partial<OwnerDocs>)}
      />
    );
  }

  /**
   * required only draws the star. Whether a field is really demanded is decided by submitFailure,
   * so the two have to be changed together.
   */
  private row(label: string, required: boolean, child: React.ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>
          {required ? <Text style={styles.star}>* </Text> : null}
          {label}
        </Text>
        {child}
      </View>
    );
  }

  /**
   * front pairs idCardZurl with the portrait picker and back pairs idCardFurl with the emblem
   * picker. Swapping one half of a pair would store a picture under the wrong side.
   */
  private tile(side: 'front' | 'back') {
    const front = side === 'front';
    const address = shown(front ? this.state.docs.idCardZurl : this.state.docs.idCardFurl);
    const onPress = front ? this.pickPortrait : this.pickEmblem;
    return (
      <Pressable testID={`owner-card-${side}`} accessibilityRole="button" style={styles.tile} onPress={onPress}>
        <Image source={this.picture(address, front ? cardFront : cardBack)} style={styles.tileImage} resizeMode="cover" />
        {this.state.locked ? null : (
          <View style={styles.caption}>
            <Text style={styles.captionText}>{front ? '上传人像面' : '上传国徽面'}</Text>
          </View>
        )}
      </Pressable>
    );
  }

  /**
   * The letters are passed from the instance, not from the state. The grid changes that list in
   * place, which React cannot notice, so its onChange has to go through notifyDataSetChanged.
   */
  private renderCard() {
    const { docs } = this.state;
    return (
      <View style={styles.cardBody}>
        <View style={styles.heading}>
          <Text style={styles.label}>
            <Text style={styles.star}>* </Text>业主委托书
          </Text>
          <Text style={styles.note}>(至少一张)</Text>
        </View>
        <ImageUploadGrid navigation={this.props.navigation} images={this.letters} count={MAX_LETTERS} modal={this.sheet} onChange={() => this.notifyDataSetChanged()} readOnly={this.state.locked} />
        <View style={styles.heading}>
          <Text style={styles.label}>产权人身份证正反面</Text>
          <Text style={styles.note}>(上传证件必须完整清晰)</Text>
        </View>
        <View style={styles.tiles}>
          {this.tile('front')}
          {this.tile('back')}
        </View>
        {this.row('真实姓名', true, this.input('idCardName', '请输入产权人真实姓名', 10))}
        {this.row('身份证号', true, this.input('hostCardId', '请输入产权人身份证号', 20))}
        <View style={styles.heading}>
          <Text style={styles.label}>
            <Text style={styles.star}>* </Text>房产证扫描件
          </Text>
          <Text style={styles.note}>(上传证件必须完整清晰)</Text>
        </View>
        <Pressable testID="owner-certificate" accessibilityRole="button" style={styles.certBox} onPress={this.pickCertificate}>
          <Image source={this.picture(shown(docs.houseIdentityPhoto), certificateSample)} style={styles.certImage} resizeMode="cover" />
          {this.state.locked ? null : (
            <View style={styles.caption}>
              <Text style={styles.captionText}>上传</Text>
            </View>
          )}
        </Pressable>
        {this.row('房产证编号', true, this.input('houseIdentityNo', '请输入房产证编号', 50))}
        {this.row('房源核验统一编码', this.cityRequiresCode, this.input('houseIdentityOrgNo', '请输入房源核验统一编码', 50))}
        {this.row('房源核验统一编码地址', this.cityRequiresCode, this.input('houseIdentityOrgSelurl', '请输入房源核验统一编码地址', 100))}
      </View>
    );
  }

  /**
   * Under the lock the card ignores touches and the buttons give way to a blank strip.
   * pointerEvents sits on the view inside the ScrollView, so a certified record can still be
   * scrolled. The sheet is placed after the ScrollView to lie over it and not move with the
   * content.
   */
  renderComponent() {
    const { locked } = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.root} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View pointerEvents={locked ? 'none' : 'auto'} testID="owner-card">
            <SectionCard title="认证资料" content={this.renderCard()} />
          </View>
          {locked ? (
            <View style={styles.blank} />
          ) : (
            <View style={styles.buttons}>
              <Pressable testID="owner-save" accessibilityRole="button" style={[styles.button, styles.save]} onPress={() => this.send(false)}>
                <Text style={styles.saveText}>保存</Text>
              </Pressable>
              <Pressable testID="owner-submit" accessibilityRole="button" style={[styles.button, styles.submit]} onPress={() => this.send(true)}>
                <Text style={styles.submitText}>提交认证</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
        <BottomListSheet ref={this.sheet} />
      </View>
    );
  }
}

/**
 * The button width leaves room for two paddings of 15 and a gap of 15. On a 375 wide screen with
 * unscaled units each is (375 - 45) / 2 = 165, and space-between turns the remaining 15 into the
 * gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  content: { paddingBottom: px2dp(30) },
  cardBody: { paddingBottom: px2dp(15) },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(15), marginBottom: px2dp(12) },
  label: { fontSize: px2dp(14), color: Colors.colorBlack },
  star: { color: Colors.mainRed },
  note: { marginLeft: px2dp(6), fontSize: px2dp(11), color: Colors.mainRed },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: TILE_W, alignItems: 'center', marginBottom: px2dp(10) },
  tileImage: { width: TILE_W, height: TILE_W * 0.72, borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg },
  caption: { marginTop: px2dp(8), borderWidth: 1, borderColor: Colors.mainColor, borderRadius: px2dp(14), paddingHorizontal: px2dp(14), height: px2dp(28), justifyContent: 'center' },
  captionText: { fontSize: px2dp(13), color: Colors.mainColor },
  row: { minHeight: px2dp(48), flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.colorGray },
  input: { flex: 1, textAlign: 'right', fontSize: px2dp(14), color: Colors.colorBlack, paddingVertical: px2dp(8), marginLeft: px2dp(10) },
  certBox: { alignItems: 'center', marginBottom: px2dp(10) },
  certImage: { width: px2dp(240), height: px2dp(160), borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg },
  blank: { height: px2dp(50) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(15), marginTop: px2dp(25) },
  button: { width: (screenW - px2dp(45)) / 2, height: px2dp(44), borderRadius: px2dp(22), alignItems: 'center', justifyContent: 'center' },
  save: { borderWidth: 1, borderColor: Colors.mainColor, backgroundColor: Colors.colorWhite },
  saveText: { fontSize: px2dp(15), color: Colors.mainColor },
  submit: { backgroundColor: Colors.mainColor },
  submitText: { fontSize: px2dp(15), color: Colors.colorWhite },
});

/**
 * connect() without arguments injects dispatch alone and does not subscribe the screen to store
 * changes.
 */
export const OwnerInfoActivity = connect()(OwnerInfoScreen);
export default OwnerInfoActivity;
