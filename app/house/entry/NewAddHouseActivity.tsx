/*
 * Collects the first half of a listing in component state and hands it to the next screen through
 * navigation params. The estate search calls back into onEstate, which loads the building tree,
 * and the size of that tree decides whether the position is picked on a wheel or typed into three
 * inputs. A picked position stays a draft until the server answers in confirmPicker; only then do
 * its codes and label enter the form. The last button runs the ordered checks over the whole state
 * and moves on when none fails.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaBuilding, rentVerifyOnlyOne, shandVerifyOnlyOne } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { CascadeWheel, ChoiceRow, FormInput, FormRow, FormSection, RadioGroup, StepHeader, treeOf, type FormOption, type WheelNode } from '../../ui/form';
import { FadeSheet } from '../../ui/sheets/FadeSheet';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';
import tipIcon from '../../images/house/ic_add_tip.png';
import { CORE_CHECKS, firstFailure } from './checks';
import { ENTRY_STEPS, ENTRUST_TYPES, poolOptions } from './entryOptions';
import type { NewEntryCore } from './requests';

// Step 1 of the new listing wizard: entrust type, estate, position, owner and pool. A position
// picked from the estate's building tree must be free for a listing of that kind; an estate
// without a tree has its position typed.

type Props = BaseProps & { dispatch: AppDispatch };

/**
 * The form fields lie flat beside the sheet and tree fields, so the whole state can be passed to
 * the checks, which read what they need by name.
 */
type State = BaseState &
  NewEntryCore & {
    /**
     * Empty both before an estate has been loaded and for an estate without buildings;
     * showLocation tells the two cases apart.
     */
    houseAreaBuilding: WheelNode[];
    /**
     * Turns true only when a building reply has given an empty tree, so the typed inputs stay
     * hidden until then.
     */
    showLocation: boolean;
    /**
     * The label of the confirmed wheel position. It stays empty when the position is typed,
     * because the inputs write just the three codes.
     */
    location: string;
    selectHouseName: string;
    /**
     * The names the wheel currently stands on. They follow every turn, whereas the codes and
     * location wait for the server's answer.
     */
    selectHouseData: string[];
    sheetOpen: boolean;
    pools: FormOption[];
  };

/**
 * The codes and their label are emptied together, so a label cannot remain on screen after its
 * codes have gone.
 */
const EMPTY_POSITION = { buildNo: '', buildUnit: '', buildHouseNo: '', location: '' };

class NewAddHouseView extends BaseActivity<Props, State> {
  /**
   * One guard for the life of the screen, so all position checks go through the same instance.
   */
  private readonly checkGuard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    // The user's info yields both the pools on offer and the one selected at the start, so the two
    // come from the same call.
    const { options, preset } = poolOptions(this.getUserInfo());
    // The base state is spread first: the loading fields set by the base class must survive, and
    // the form fields are added to them.
    this.state = {
      ...this.state,
      transactionType: '',
      houseAreaId: '',
      houseAreaName: '',
      houseAreaBuilding: [],
      showLocation: false,
      ...EMPTY_POSITION,
      selectHouseName: '',
      selectHouseData: [],
      linkUserName: '',
      linkUserTel: '',
      linkTelOne: '',
      linkTelTwo: '',
      houseManageType: preset,
      pools: options,
      sheetOpen: false,
    };
  }

  /**
   * The form needs no request before it can be shown, so loading is reported as done at once; the
   * buildings are fetched later, per estate.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * The check for a free position depends on the type, so a position accepted for one type says
   * nothing about another. The estate and its tree are kept, and only the position has to be
   * chosen again.
   */
  private chooseType = (o: FormOption): void => {
    // a new entrust type always empties the position, also the same type tapped again
    this.setState({ transactionType: o.value, ...EMPTY_POSITION });
  };

  private openEstateSearch = (): void => {
    // The callback travels as a param. onEstate is an arrow property, so it stays bound to this
    // screen when the search calls it.
    this.startActivity('SearchEstateActivity', { houseAreaType: 3, _onRefresh: this.onEstate });
  };

  /** The estate the search handed back: its name and id, then its building tree. */
  onEstate = (estate: unknown): void => {
    // The answer may come after this screen has closed, or may not be an object; in both cases the
    // current estate is left as it is.
    if (!this.isScreenOpen() || !isRecord(estate)) return;
    // Only null and undefined become the empty string, which the estate check rejects. An id of 0
    // is kept and counts as filled.
    const houseAreaId = estate.id ?? '';
    this.setState({ houseAreaName: textOf(estate.title), houseAreaId });
    // The request takes the local houseAreaId, because setState may not have reached this.state by
    // now.
    this.guardReply('buildings', () => this.props.dispatch(houseAreaBuilding({ houseAreaId })), { mask: true })
      .then(({ value }) => {
        const tree = treeOf(takeResult(value));
        if (tree.length === 0) Toast.show('未获取到位置信息');
        // Tree and flag come from the same reply and change in one update, so the two ways of
        // entry exclude each other. With 5 top nodes the flag is false and the picker row shows;
        // with 0 nodes it is true and the three inputs show.
        this.setState({ houseAreaBuilding: tree, showLocation: tree.length === 0, ...EMPTY_POSITION });
      })
      .catch(() => undefined);
  };

  private openPicker = (): void => this.setState({ sheetOpen: true });

  /**
   * Leaves the codes and location untouched, so the last confirmed position still stands after a
   * cancelled turn. The updater form reads the location as it is when the update is applied.
   */
  private cancelPicker = (): void => this.setState((s) => ({ sheetOpen: false, selectHouseName: s.location }));

  /**
   * Keeps the draft only. The codes are not known to the form until confirmPicker has its answer.
   */
  private onTurn = (names: string[]): void => this.setState({ selectHouseData: names, selectHouseName: names.join('') });

  /** The picked position is taken only when no listing of this kind holds it yet. */
  private confirmPicker = (names: string[], codes: string[]): void => {
    const { transactionType, houseAreaId } = this.state;
    // Levels the wheel did not supply become empty strings. Codes of ['2', '1'] give building 2,
    // unit 1 and an empty room, and the position check then fails, since it wants all three.
    const [buildNo = '', buildUnit = '', buildHouseNo = ''] = codes;
    const params = { houseAreaId, buildNo, buildUnit, buildHouseNo };
    // Type '1' asks the shand check and every other value the rent check, also the empty one
    // before a type is chosen. That does no harm to a later choice, because choosing a type
    // empties the position. submitOnce may return nothing, hence the optional call to then.
    this.submitOnce(this.checkGuard, 'position', () => this.props.dispatch(transactionType === '1' ? shandVerifyOnlyOne(params) : rentVerifyOnlyOne(params)))
      ?.then(({ value }) => {
        const result = takeResult(value);
        // The sheet closes whether the position is free or taken. After a rejected request this
        // line is not reached and the sheet stays open.
        this.setState({ sheetOpen: false });
        // Only the boolean true counts as free; a missing field, the text 'true' or a result that
        // is no object is treated as taken.
        if (isRecord(result) && result.isOnlyOne === true) {
          const joined = names.join('');
          // Codes and label are stored in one update so they describe the same room: names 2幢, 1单元
          // and 502室 give the location 2幢1单元502室.
          this.setState({ buildNo, buildUnit, buildHouseNo, location: joined, selectHouseName: joined, selectHouseData: names });
        } else {
          Toast.show('房源位置已存在，请重新选择');
        }
      })
      .catch(() => undefined);
  };

  private next = (): void => {
    this.hideKeyboard();
    // The checks run in list order, so the user sees one toast at a time, for the earliest row
    // that fails.
    const failed = firstFailure(CORE_CHECKS, this.state);
    if (failed) {
      Toast.show(failed);
      return;
    }
    const s = this.state;
    // The fields are copied one by one so that the building tree, the sheet flag and the other
    // screen-only state do not travel in the navigation params.
    const data: NewEntryCore & { location: string } = {
      transactionType: s.transactionType,
      houseAreaId: s.houseAreaId,
      houseAreaName: s.houseAreaName,
      buildNo: s.buildNo,
      buildUnit: s.buildUnit,
      buildHouseNo: s.buildHouseNo,
      location: s.location,
      linkUserName: s.linkUserName,
      linkUserTel: s.linkUserTel,
      linkTelOne: s.linkTelOne,
      linkTelTwo: s.linkTelTwo,
      houseManageType: s.houseManageType,
    };
    // The type is passed beside the data as well, because the next screen chooses its fields and
    // checks from this param and not from the form inside data.
    this.pushActivity('NewAddHouseMoreActivity', { data, transactionType: s.transactionType });
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="新增房源" navigation={this.props.navigation} />;
  }

  /**
   * Has three outcomes: a picker row when there is a tree, typed inputs when the reply held none,
   * and nothing while no reply has come in yet.
   */
  private renderPosition() {
    const s = this.state;
    if (s.houseAreaBuilding.length > 0) {
      return <ChoiceRow testID="entry-position" label="位置" required value={s.location} onPress={this.openPicker} />;
    }
    if (!s.showLocation) return null;
    return (
      <FormRow label="位置" required>
        <FormInput testID="entry-build-no" value={s.buildNo} onChangeText={(buildNo) => this.setState({ buildNo })} placeholder="请输入幢/栋" maxLength={5} numeric unit="幢/栋" />
        <FormInput testID="entry-build-unit" value={s.buildUnit} onChangeText={(buildUnit) => this.setState({ buildUnit })} placeholder="请输入单元" maxLength={5} numeric unit="单元" />
        <FormInput testID="entry-build-room" value={s.buildHouseNo} onChangeText={(buildHouseNo) => this.setState({ buildHouseNo })} placeholder="请输入室" maxLength={5} numeric unit="室" />
      </FormRow>
    );
  }

  /**
   * With keyboardShouldPersistTaps set to handled, a tap on a row or button works at once while
   * the keyboard is open, instead of being spent on closing it.
   */
  renderComponent() {
    const s = this.state;
    return (
      <View style={styles.root}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <StepHeader steps={ENTRY_STEPS} current={1} />
          <FormSection title="填写主要信息">
            <FormRow label="委托类型" required>
              <RadioGroup testID="entry-type" options={ENTRUST_TYPES} value={s.transactionType} onPress={this.chooseType} />
            </FormRow>
            <ChoiceRow testID="entry-estate" label="楼盘" required value={s.houseAreaName} onPress={this.openEstateSearch} />
            {this.renderPosition()}
          </FormSection>
          <FormSection title="填写业主信息">
            <FormRow label="姓名" required>
              <FormInput testID="entry-owner-name" value={s.linkUserName} onChangeText={(linkUserName) => this.setState({ linkUserName })} placeholder="请输入业主姓名" maxLength={20} />
            </FormRow>
            <FormRow label="手机" required>
              <FormInput testID="entry-owner-tel" value={s.linkUserTel} onChangeText={(linkUserTel) => this.setState({ linkUserTel })} placeholder="请输入业主手机号码" maxLength={11} numeric />
            </FormRow>
            <FormRow label="手机号2">
              <FormInput testID="entry-owner-tel2" value={s.linkTelOne} onChangeText={(linkTelOne) => this.setState({ linkTelOne })} placeholder="请输入其他手机号码" maxLength={11} numeric />
            </FormRow>
            <FormRow label="手机号3">
              <FormInput testID="entry-owner-tel3" value={s.linkTelTwo} onChangeText={(linkTelTwo) => this.setState({ linkTelTwo })} placeholder="请输入其他手机号码" maxLength={11} numeric />
            </FormRow>
          </FormSection>
          <FormSection title="房源归属">
            <FormRow label="归属类型" required>
              <RadioGroup testID="entry-pool" options={s.pools} value={s.houseManageType} onPress={(o) => this.setState({ houseManageType: o.value })} />
            </FormRow>
          </FormSection>
          <View style={styles.tip}>
            <Image source={tipIcon} style={styles.tipIcon} />
            <Text style={styles.tipText} numberOfLines={5}>
              提示：请保证上传房源信息的真实性，如信息有误，被其他经纪人纠错成功，将失去该房源的录入归属权
            </Text>
          </View>
        </ScrollView>
        <GradientButton testID="entry-next" title="下一步" width="100%" height={px2dp(42)} borderRadius={0} startColors={Colors.mainColorDark} endColors={Colors.mainColor} onPress={this.next} />
      </View>
    );
  }

  /**
   * Closing the sheet from outside and the wheel's own cancel share one handler, so both drop the
   * draft in the same way.
   */
  renderOther() {
    const s = this.state;
    return (
      <FadeSheet visible={s.sheetOpen} onRequestClose={this.cancelPicker}>
        <CascadeWheel
          testID="building"
          tree={s.houseAreaBuilding}
          names={s.selectHouseData}
          showTitle
          onChange={this.onTurn}
          onConfirm={this.confirmPicker}
          onCancel={this.cancelPicker}
        />
      </FadeSheet>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorGrayBg },
  scroll: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', padding: px2dp(15) },
  tipIcon: { width: px2dp(14), height: px2dp(14), marginTop: px2dp(2), marginRight: px2dp(5) },
  tipText: { flex: 1, fontSize: px2dp(12), lineHeight: px2dp(18), color: Colors.colorGrayDark2 },
});

/**
 * No dispatch mapping is given to connect, so the component also receives dispatch itself as a
 * prop, which the requests above rely on.
 */
const mapState = (s: RootState) => ({ userInfo: s.homeReducer.userInfo });

export const NewAddHouseActivity = connect(mapState)(NewAddHouseView);
export default NewAddHouseActivity;
