/*
 * Shows a form for one follow-up record and sends it through houseFollowSave. The route parameters
 * say what the record belongs to, and the store's dictionaries give the ways of contact, read once
 * at construction. Picking in the bottom sheet and typing fill the state; save checks that state,
 * merges it with the parameters and dispatches under a submit guard. After a successful reply the
 * screen closes, a toast appears, and a delayed call makes the opener reload. The refresh steps
 * also run when the reply arrives after the form was closed.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { houseFollowSave } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { AppDispatch, RootState } from '../../core/store';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ChoiceRow, entriesOf } from '../../ui/form';
import { BottomSelectSheet } from '../../ui/sheets/BottomSelectSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { SubmitGuard } from '../../ui/submit';
import GradientButton from '../../ui/widgets/GradientButton';
import NavigationBar from '../../widget/navigatorBar';

// 写跟进: the way of contact and what was said. With noBack the form can only be left by saving,
// and only while a way of contact can be chosen at all (else it could be neither saved nor left).

export const REFRESH_DELAY_MS = 500;
/**
 * Applied three times: as the input's own limit, as the slice on each change and as the counter's
 * total. Length counts UTF-16 units, so an emoji outside the basic plane uses two of the 100.
 */
const FOLLOW_MAX = 100;

/**
 * Values are unknown because they come through navigation: save fills in defaults, onRefresh is
 * called only if it is a function, and noBack counts only when it is exactly true.
 */
export type Params = { followType?: unknown; businessType?: unknown; businessId?: unknown; onRefresh?: unknown; noBack?: unknown };
type Props = BaseProps & { dispatch: AppDispatch; dicts: DictMap | '' | undefined };
/**
 * followStyle is the title drawn in the row and followStyleValue is what gets sent. wayChosen is
 * kept apart because neither of them tells "nothing picked" from a pick with empty text.
 */
type State = BaseState & { followStyle: string; followStyleValue: unknown; followDesc: string; wayChosen: boolean };

class AddFollowActivityView extends BaseActivity<Props, State> {
  private readonly params = this.routeParams<'AddFollowActivity'>();
  private readonly ways: SheetEntry[];
  private sheet = React.createRef<BottomSelectSheet>();
  readonly saveGuard = new SubmitGuard();

  constructor(props: Props) {
    super(props);
    const dicts = props.dicts && typeof props.dicts === 'object' ? props.dicts : null;
    // Built once from the first props, so dictionaries that reach the store later do not add ways
    // to an open form. A non-object value, such as '', is read as no dictionary.
    this.ways = entriesOf(dicts?.dict_follow_style);
    // Marks the first entry for the sheet only; wayChosen stays false, so save still refuses until
    // the sheet reports a pick.
    if (this.ways[0]) this.ways[0].select = true;
    this.state = { ...this.state, followStyle: '', followStyleValue: '', followDesc: '', wayChosen: false };
  }

  /** noBack holds only while a way can be chosen: without one the form could never be left. */
  get noBack(): boolean {
    return this.params.noBack === true && this.ways.length > 0;
  }

  /**
   * True tells the back handling that the press was dealt with, so the screen stays; false lets it
   * go on.
   */
  onBackAndroid = (): boolean => this.noBack;

  initData(): void {
    // The form has nothing to fetch, so it goes straight to the loaded state.
    this.update(LOAD_SUCCESS);
  }

  private pickWay = (): void => {
    this.sheet.current?.show(this.ways, '跟进方式', (e: SheetEntry) => this.setState({ followStyle: e.title, followStyleValue: e.value, wayChosen: true }));
  };

  private save = (): void => {
    const { wayChosen, followStyleValue, followDesc } = this.state;
    // a way whose dictionary title is empty is still a way
    if (!wayChosen) {
      // The way is checked before the text, so with both missing only this message appears. Text
      // made of spaces passes the next check, as it is compared with '' untrimmed.
      Toast.show('请选择跟进方式');
      return;
    }
    if (followDesc === '') {
      Toast.show('请输入跟进内容');
      return;
    }
    const p = this.params;
    // saved also when the agent left before the reply: say so, and the list behind reloads (the
    // timer outlives this form on purpose)
    const saved = () => {
      Toast.show('新增跟进成功');
      const onRefresh = p.onRefresh;
      if (typeof onRefresh === 'function') {
        // The callback runs before the event is fired, and an opener that passed no function gets
        // neither of them.
        setTimeout(() => {
          onRefresh();
          EventBus.getInstance().fireEvent('refreshEvent', '');
        }, REFRESH_DELAY_MS);
      }
    };
    // ?? replaces only null and undefined: a followType of 2 stays 2, a missing one becomes 1, and
    // 0 or '' would be sent as given.
    const fields = { followType: p.followType ?? 1, businessType: p.businessType ?? 1, businessId: p.businessId ?? '', followStyle: followStyleValue, followDesc };
    // submitOnce may return nothing, hence the optional call on its result. A reply handled here
    // closes the form first and then reports; afterClose reports without finish, since the form
    // has already gone.
    this.submitOnce(this.saveGuard, 'save', () => this.props.dispatch(houseFollowSave(fields)), {
      afterClose: (o) => {
        if (o.ok) saved();
      },
    })
      ?.then(() => {
        this.finish();
        saved();
      })
      .catch(() => undefined);
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="写跟进" leftElement={this.noBack ? '' : undefined} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { followStyle, followDesc } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.card}>
          <ChoiceRow testID="follow-style" label="跟进方式" required value={followStyle} onPress={this.pickWay} />
          <Text style={styles.label}>
            <Text style={styles.star}>* </Text>跟进内容
          </Text>
          <TextInput
            testID="follow-desc"
            style={styles.area}
            multiline
            numberOfLines={7}
            maxLength={FOLLOW_MAX}
            value={followDesc}
            placeholder="请输入跟进内容"
            placeholderTextColor={Colors.colorGrayDark3}
            onChangeText={(t) => this.setState({ followDesc: t.slice(0, FOLLOW_MAX) })}
          />
          <Text style={styles.counter}>{`${followDesc.length}/${FOLLOW_MAX}`}</Text>
        </View>
        <View style={styles.button}>
          <GradientButton title="保存" width={px2dp(320)} height={px2dp(42)} borderRadius={px2dp(21)} onPress={this.save} />
        </View>
      </View>
    );
  }

  renderOther() {
    // pickWay reaches the sheet through this ref, so it has to be rendered along with the form.
    return <BottomSelectSheet ref={this.sheet} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.colorGrayBg },
  card: { backgroundColor: Colors.colorWhite, paddingHorizontal: px2dp(15), paddingBottom: px2dp(10), marginTop: px2dp(10) },
  label: { fontSize: px2dp(14), color: Colors.mainBlack, marginTop: px2dp(10) },
  star: { color: Colors.mainRed },
  area: { minHeight: px2dp(140), fontSize: px2dp(14), color: Colors.colorBlack, textAlignVertical: 'top', backgroundColor: Colors.colorGrayBg, marginTop: px2dp(8), padding: px2dp(8), borderRadius: px2dp(4) },
  counter: { alignSelf: 'flex-end', fontSize: px2dp(12), color: Colors.colorGrayDark2, marginTop: px2dp(4) },
  button: { alignItems: 'center', marginTop: px2dp(30) },
});

const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList, userInfo: s.homeReducer.userInfo });
export const AddFollowActivity = connect(mapState)(AddFollowActivityView);
export default AddFollowActivity;
