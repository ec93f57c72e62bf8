/*
 * Loads the user's bound accounts, keeps the bank cards among them in state and draws each as a
 * gradient face inside a swipe row. Server data enters by one path, load, which also runs after an
 * unbinding and is handed to the binding screen as a callback. The opener talks to this screen
 * through route params: onSelect turns a tap into a choice, and _onRefresh is told of an
 * unbinding. The cards on screen change by a reload, not by editing the list in place.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindBankDelete, userBankList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenH, screenW } from '../../core/config/px2dp';
import { takeResult } from '../../core/store/reducers/fill';
import { formatUrl } from '../../core/utils';
import { textOf } from '../../core/utils/texts';
import emptyIcon from '../../images/common/ic_no_data.png';
import addIcon from '../../images/me/ic_bank_add.png';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseState } from '../../ui/base/BaseActivity';
import { SubmitGuard } from '../../ui/submit';
import { SwipeRow } from '../../ui/swipe/SwipeRow';
import { gradientStyle } from '../../ui/widgets/gradient';
import { bandStyle, HeaderBand } from '../shared/HeaderBand';
import { paramCallback, type ConnectedProps } from '../shared/params';
import { accountList, cardsOf, type WithdrawAccountRecord } from './walletRules';

// The bound bank cards: unbinding, adding, and (opened from the wallet) choosing one.
const TOP = bandStyle('#ff6600', '#FFA54F');
/**
 * The 60 is the panel's margin and padding of 15 on both sides, so this is 0.29 of a face's width:
 * 300 wide gives 87 high. The gradient is built from the same two sizes and must change with them.
 */
const FACE_H = 0.29 * (screenW - px2dp(60));

/** A card face's two colours: the record's six hex digits, else the palette's red and rose red. */
function faceColours(card: WithdrawAccountRecord): [string, string] {
  // Exactly six digits pass: 'ff6600' becomes '#ff6600', while '#ff6600' or 'f60' fails and yields
  // empty text. Each side falls back on its own, so one bad colour doesn't discard the other.
  const hex = (v: unknown) => (/^[0-9a-fA-F]{6}$/.test(textOf(v)) ? `#${textOf(v)}` : '');
  return [hex(card.colorLeft) || Colors.mainRed, hex(card.colorRight) || Colors.mainRoseRed];
}

type State = BaseState & { cards: WithdrawAccountRecord[] };

class BankCardScreen extends BaseActivity<ConnectedProps, State> {
  private readonly guard = new SubmitGuard();

  constructor(props: ConnectedProps) {
    super(props);
    this.state = { ...this.state, cards: [] };
  }

  private params(): Record<string, unknown> {
    return this.routeParams<'BankCardActivity'>();
  }

  initData(): void {
    this.load();
  }

  /**
   * An arrow field, so it keeps its this when passed to the binding screen. An error thrown while
   * reading the reply also lands in the catch and shows as a failed load.
   */
  load = (): void => {
    this.guardReply('userBankList', () => this.props.dispatch(userBankList()))
      .then(({ value }) => {
        // The cards go in before the success state, so the content isn't announced ahead of its
        // data. An empty list is a success too and shows the empty hint.
        this.setState({ cards: cardsOf(accountList(takeResult(value))) });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  unbind = (card: WithdrawAccountRecord): void => {
    // Taken before the request is sent, so both success paths below call the same callback.
    const unbound = paramCallback(this.params(), '_onRefresh');
    this.submitOnce(this.guard, 'unbind', () => this.props.dispatch(bindBankDelete({ id: card.id })), {
      // the wallet behind still hears of it when this list was left before the reply
      afterClose: (o) => {
        if (o.ok) unbound();
      },
    })
      ?.then(() => {
        // The opener hears first, then the list is fetched again; until that reply the unbound
        // card is still in state.
        unbound();
        this.load();
      })
      .catch(() => undefined);
  };

  /**
   * Without an onSelect function in the params a tap does nothing, and the screen only manages
   * cards. Otherwise the card is delivered before the screen closes.
   */
  private tapCard(card: WithdrawAccountRecord): void {
    const onSelect = this.params().onSelect;
    if (typeof onSelect !== 'function') return;
    onSelect(card);
    this.finish();
  }

  private add = (): void => {
    // The opener's _onRefresh is passed on untouched beside this list's own load; the binding
    // screen names both callbacks when it binds.
    this.startActivity('BindingBankCardActivity', { _onRefresh: this.params()._onRefresh, onBindBank: this.load });
  };

  private renderFace(card: WithdrawAccountRecord) {
    const [left, right] = faceColours(card);
    const logo = formatUrl(card.bankLogo);
    return (
      <Pressable testID="bank-card" style={[styles.face, gradientStyle(left, right, screenW - px2dp(60), FACE_H)]} onPress={() => this.tapCard(card)}>
        <View style={styles.faceTop}>
          <View style={styles.logoDisc}>{logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}</View>
          <Text style={styles.bankName} numberOfLines={1}>{card.bankName ?? ''}</Text>
        </View>
        <View style={styles.faceLine}>
          <Text style={styles.kind}>储蓄卡</Text>
          <Text testID="bank-card-account" style={styles.account}>
            {card.bankAccount ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }

  /** One card: swiped to the left it shows 解绑, which unbinds at once. */
  private renderCard(card: WithdrawAccountRecord, index: number) {
    // The index keeps keys distinct when ids are missing or repeated. It also means that removing
    // the first of ids 7 and 9 turns '9-1' into '9-0', so that row is mounted afresh.
    return (
      <SwipeRow key={`${String(card.id)}-${index}`} testID="bank-card-row" style={styles.swipe} actions={[{ text: '解绑', testID: 'bank-unbind', onPress: () => this.unbind(card) }]}>
        {this.renderFace(card)}
      </SwipeRow>
    );
  }

  renderTitle() {
    return <HeaderBand testID="bank-header" title="银行卡" style={TOP} onBack={() => this.finish()} />;
  }

  renderComponent() {
    const { cards } = this.state;
    // The coloured band comes first and is positioned absolutely, so it takes no room in the
    // layout and the white panel is drawn over it.
    return (
      <View style={styles.root}>
        <View style={[styles.top, TOP]} />
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>我的卡</Text>
          {cards.length > 0 ? (
            <ScrollView style={styles.flex}>{cards.map((c, i) => this.renderCard(c, i))}</ScrollView>
          ) : (
            <View testID="bank-empty" style={[styles.flex, styles.empty]}>
              <Image source={emptyIcon} style={styles.emptyIcon} />
              <Text style={styles.emptyText}>暂未添加银行卡</Text>
            </View>
          )}
          <Pressable testID="bank-add" accessibilityRole="button" style={styles.add} onPress={this.add}>
            <Image source={addIcon} style={styles.addIcon} />
            <Text style={styles.addText}>{'  添加银行卡'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  flex: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: screenH * 0.3 - px2dp(45) },
  panel: { flex: 1, margin: px2dp(15), marginTop: px2dp(10), padding: px2dp(15), borderRadius: px2dp(10), backgroundColor: Colors.colorWhite },
  panelTitle: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(10) },
  swipe: { marginBottom: px2dp(12), borderRadius: px2dp(10) },
  face: { height: FACE_H, borderRadius: px2dp(10), padding: px2dp(15), justifyContent: 'space-between' },
  faceTop: { flexDirection: 'row', alignItems: 'center' },
  logoDisc: { width: px2dp(34), height: px2dp(34), borderRadius: px2dp(17), backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center' },
  logo: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14) },
  bankName: { flexShrink: 1, marginLeft: px2dp(10), fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorWhite },
  faceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { fontSize: px2dp(13), color: Colors.colorWhite, opacity: 0.9 },
  account: { fontSize: px2dp(16), color: Colors.colorWhite, letterSpacing: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: px2dp(100), height: px2dp(100) },
  emptyText: { marginTop: px2dp(10), fontSize: px2dp(14), color: Colors.colorGrayDark2 },
  add: { height: px2dp(44), borderRadius: px2dp(22), backgroundColor: Colors.mainColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px2dp(10) },
  addIcon: { width: px2dp(18), height: px2dp(18) },
  addText: { fontSize: px2dp(15), color: Colors.colorWhite },
});

/**
 * Connected without a state mapper: the screen gets dispatch but no store data.
 */
export const BankCardActivity = connect()(BankCardScreen);
export default BankCardActivity;
