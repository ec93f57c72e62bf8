// The estate dictionary: a paged, filtered list of estates; a row opens its detail, a claimable
// row offers 抢单. Despite the name it shows no map.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseAreaQuery, searchCityConfig, toolDictList } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { Constant } from '../../core/config/Constant';
import { px2dp } from '../../core/config/px2dp';
import type { CityConfigRecord, DictMap, UserRecord } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import type { AppDispatch, RootState } from '../../core/store';
import { takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import type { BaseProps, BaseState } from '../../ui/base/BaseActivity';
import { BaseListPage } from '../../ui/list/BaseListPage';
import { SearchBox } from '../../ui/list/SearchPieces';
import { AreaSelectMenu } from '../../ui/menus/AreaSelectMenu';
import { DropListMenu } from '../../ui/menus/DropListMenu';
import { FilterBar } from '../../ui/menus/FilterBar';
import type { ChoiceRecord, PlaceRecord } from '../../ui/menus/types';
import { SubmitGuard } from '../../ui/submit';
import NavigationBar from '../../widget/navigatorBar';
import { claimEstate } from '../shared/claim';
import { isRec, type Rec } from '../shared/estateRecord';
import { EstateRow } from '../shared/EstateRow';
import { ageMenu, areaMenu, estateQuery, initialFilters, pickArea, pickChoice, sortMenu } from './estateFilters';

type MenuKey = 'area' | 'age' | 'sort';

type Props = BaseProps & { dispatch: AppDispatch; dict: DictMap | ''; cityConfig: CityConfigRecord | ''; userInfo: UserRecord | '' };
type State = BaseState & { open: MenuKey | null; labels: Partial<Record<MenuKey, string>>; menuTop: number; text: string; allowEdit: boolean };

const noop = () => undefined;
const hasKeys = (v: unknown): v is Rec => isRec(v) && Object.keys(v).length > 0;

class EstateMapView extends BaseListPage<Props, State, Rec> {
  readonly filters = initialFilters();
  readonly claimGuard = new SubmitGuard();
  private areas: PlaceRecord[] = [];
  private ages: ChoiceRecord[] = ageMenu(null);
  private sorts: ChoiceRecord[] = sortMenu();
  private areaRef = React.createRef<AreaSelectMenu>();
  private dropRef = React.createRef<DropListMenu>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, open: null, labels: {}, menuTop: 0, text: '', allowEdit: false };
  }

  componentDidMount(): void {
    EventBus.getInstance().addListener('refreshEstateEvent', this.onRefreshEvent);
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onRefreshEvent);
  }

  private onRefreshEvent = () => this.reloadList();

  initData(): void {
    this.loadPage(1);
    const { dict, cityConfig, dispatch } = this.props;
    if (hasKeys(dict)) this.ages = ageMenu(dict);
    else {
      this.guardReply('toolDictList', () => dispatch(toolDictList()))
        .then(({ value }) => {
          const got = takeResult(value);
          if (hasKeys(got)) this.ages = ageMenu(got as DictMap);
        })
        .catch(noop);
    }
    if (hasKeys(cityConfig)) this.areas = areaMenu(cityConfig);
    else {
      const user = this.props.userInfo || Constant.USER_INFO;
      const cityCode = user && isRec(user.userInfo) ? textOf(user.userInfo.cityCode) : '';
      if (!cityCode) return;
      this.guardReply('searchCityConfig', () => dispatch(searchCityConfig({ type: 1, cityCode })))
        .then(({ value }) => {
          const got = takeResult(value);
          if (hasKeys(got)) this.areas = areaMenu(got as CityConfigRecord);
        })
        .catch(noop);
    }
  }

  protected requestPage(page: number) {
    return this.props.dispatch(houseAreaQuery(estateQuery(this.filters, page)));
  }

  // ---- search and filters ----

  private onSearch = (): void => {
    this.filters.title = this.state.text;
    this.loadPage(1, false, true);
  };

  private toggleAllowEdit = (): void => {
    this.filters.allowEdit = !this.filters.allowEdit;
    this.setState({ allowEdit: this.filters.allowEdit });
    this.loadPage(1, false, true);
  };

  private toggle = (key: string, barBottom: number): void => {
    if (this.state.open !== null) {
      this.areaRef.current?.close();
      this.dropRef.current?.close();
      this.setState({ open: null });
      return;
    }
    const which = key as MenuKey;
    this.setState({ open: which, menuTop: barBottom });
    if (which === 'area') this.areaRef.current?.open(this.areas);
    else this.dropRef.current?.open(which === 'age' ? this.ages : this.sorts);
  };

  private picked(key: MenuKey, label: string): void {
    this.setState((s) => ({ open: null, labels: { ...s.labels, [key]: label } }));
    this.reloadAfterPick();
  }

  private onArea = (items: PlaceRecord[]): void => this.picked('area', pickArea(this.filters, items));

  private onDrop = (choice: ChoiceRecord): void => {
    const which = this.state.open;
    if (which === 'age') {
      const { value, label } = pickChoice(choice, '不限');
      this.filters.buildYear = value;
      this.picked('age', label);
    } else if (which === 'sort') {
      const { value, label } = pickChoice(choice, '默认排序');
      this.filters.sortOrder = value;
      this.picked('sort', label);
    }
  };

  private closed = () => this.setState({ open: null });

  // ---- rows ----

  private openRow = (row: Rec): void => this.startActivity('EstateDetailActivity', { houseAreaId: row.id });

  private claim = (row: Rec): void => claimEstate(this, this.claimGuard, row, {}, () => this.isScreenOpen());

  protected renderRow(item: Rec, index: number) {
    return <EstateRow estate={item} index={index} dict={this.props.dict} onPress={this.openRow} onClaim={this.claim} />;
  }

  renderTitle() {
    return <NavigationBar title="楼盘字典" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { labels, open, text, allowEdit } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.searchRow}>
          <SearchBox
            testID="estate-search"
            value={text}
            placeholder="请输入楼盘名称"
            onChangeText={(t) => this.setState({ text: t })}
            onSubmitEditing={this.onSearch}
          />
        </View>
        <View style={styles.bar}>
          <View style={styles.fill}>
            <FilterBar
              testIDPrefix="estate-filter"
              open={open}
              onPress={this.toggle}
              cells={[
                { key: 'area', label: '区域', chosen: labels.area ?? '' },
                { key: 'age', label: '楼龄', chosen: labels.age ?? '' },
                { key: 'sort', label: '排序', chosen: labels.sort ?? '' },
              ]}
            />
          </View>
          <Pressable
            testID="estate-allow-edit"
            accessibilityRole="button"
            accessibilityState={{ selected: allowEdit }}
            onPress={this.toggleAllowEdit}
            style={[styles.chip, allowEdit ? styles.chipOn : null]}
          >
            <Text style={[styles.chipText, allowEdit ? styles.chipTextOn : null]}>仅看可抢单</Text>
          </Pressable>
        </View>
        <Text style={styles.notice}>抢单完善楼盘图片可获得楼盘永久展位权益和30元奖励</Text>
        <View testID="estate-list" style={styles.fill}>{this.renderList()}</View>
      </View>
    );
  }

  renderOther() {
    const top = this.state.menuTop;
    return (
      <>
        <AreaSelectMenu ref={this.areaRef} marginTop={top} callback={this.onArea} onClose={this.closed} />
        <DropListMenu ref={this.dropRef} marginTop={top} callback={this.onDrop} onClose={this.closed} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0, backgroundColor: Colors.colorWhite },
  searchRow: { paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: px2dp(10), backgroundColor: Colors.colorWhite },
  chip: { height: px2dp(24), paddingHorizontal: px2dp(8), borderRadius: px2dp(12), borderWidth: 1, borderColor: Colors.mainColor, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.mainColor },
  chipText: { fontSize: px2dp(12), color: Colors.mainColor },
  chipTextOn: { color: Colors.colorWhite },
  notice: { fontSize: px2dp(12), color: Colors.mainColor, backgroundColor: '#fff3ed', paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
});

const mapState = (s: RootState) => ({
  dict: (s.toolReducer.toolDictList ?? '') as DictMap | '',
  cityConfig: (s.toolReducer.searchCityConfig ?? '') as CityConfigRecord | '',
  userInfo: s.homeReducer.userInfo,
});

export const EstateMapActivity = connect(mapState)(EstateMapView);
export default EstateMapActivity;
