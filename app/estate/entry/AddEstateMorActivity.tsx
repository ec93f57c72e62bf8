// The school step of estate entry: the primary and middle schools around the estate, at most five
// of each marked; an estate already known shows its current schools marked.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { Chips } from '../../ui/form';
import NavigationBar from '../../widget/navigatorBar';
import { textOf } from '../../core/utils/texts';
import { isRec, type Rec } from '../shared/estateRecord';
import { dataOf, markedNames, markedSchools, schoolProblem, tapSchool, type School } from './estateEntry';

export type Params = { primary?: unknown; school?: unknown; data?: unknown; houseAreaInfo?: unknown; roomImageList?: unknown; bedroomImageList?: unknown; areaImgList?: unknown };

export class AddEstateMorActivity extends BaseActivity<BaseProps, BaseState> {
  private readonly p = this.routeParams<'AddEstateMorActivity'>();
  /**
   * Null for a new estate. Then no current schools are passed to markedSchools, and the title
   * speaks of choosing, not editing.
   */
  private readonly known: Rec | null = isRec(this.p.houseAreaInfo) ? this.p.houseAreaInfo : null;
  // the step's own copies: the marks survive a trip to the photo step and back
  private readonly primary: School[] = markedSchools(this.p.primary, this.known?.mathingPrimary);
  /**
   * The route calls this list school, and the estate record keeps its names under
   * mathingJuniorHigh; next writes the marks back under that same key.
   */
  private readonly middle: School[] = markedSchools(this.p.school, this.known?.mathingJuniorHigh);

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * tapSchool changes the mark inside the list and returns a problem when the tap is refused. With
   * five primary schools marked, a sixth tap gives "配套小学最多可选择5个" and leaves the marks alone. A
   * successful change needs the redraw, because the array stays the same object.
   */
  private tap(list: School[], index: number, section: string): void {
    const problem = tapSchool(list, index, section);
    if (problem) Toast.show(problem);
    else this.notifyDataSetChanged();
  }

  private next = (): void => {
    // A section that has schools needs at least one mark; a section without schools passes, since
    // there is nothing to choose. The primary schools are tested first.
    const problem = schoolProblem(this.primary, this.middle);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The marks are spread last and replace any school fields already in the data. Names are sent,
    // not ids: marks on the second and fourth of four schools give a list of those two names, and
    // no marks give an empty list.
    const data = { ...dataOf(this.p.data), mathingPrimary: markedNames(this.primary), mathingJuniorHigh: markedNames(this.middle) };
    this.startActivity('AddEstateImageActivity', {
      data, roomImageList: this.p.roomImageList, bedroomImageList: this.p.bedroomImageList, areaImgList: this.p.areaImgList,
    });
  };

  renderTitle() {
    return (
      <NavigationBar
        isTranslucent
        title={this.known ? '编辑楼盘学区' : '选择楼盘学区'}
        rightElement={<Text testID="schools-next" style={styles.next}> 下一步 </Text>}
        onRight={this.next}
        navigation={this.props.navigation}
      />
    );
  }

  /**
   * The chip's index is used directly as the index into list, so the entries must keep its order
   * and length; filtering them here would mark the wrong school. The title doubles as the section
   * name in the toast.
   */
  private section(title: string, list: School[], testID: string) {
    return (
      <View style={styles.section} testID={testID}>
        <Text style={styles.head}>
          <Text style={styles.star}>*</Text>
          {title}
        </Text>
        {list.length ? (
          <Chips entries={list.map((s) => ({ title: textOf(s.name), select: s.select === true }))} onPress={(_e, i) => this.tap(list, i, title)} testID={testID} />
        ) : (
          <Text style={styles.none}>暂无</Text>
        )}
      </View>
    );
  }

  renderComponent() {
    return (
      <ScrollView style={styles.root}>
        <Text style={styles.banner}>请根据学区划分正确选择小区配套学校</Text>
        {this.section('配套小学', this.primary, 'schools-primary')}
        {this.section('配套中学', this.middle, 'schools-middle')}
      </ScrollView>
    );
  }
}

/**
 * Exported because the photo step uses the same banner. It has to stand above the StyleSheet call,
 * which reads it as soon as the module loads.
 */
export const bannerStyle = { fontSize: px2dp(12), color: Colors.mainOrange2, backgroundColor: '#fff3ed', paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.colorWhite },
  next: { fontSize: px2dp(14), color: Colors.mainColor },
  banner: bannerStyle,
  section: { paddingHorizontal: px2dp(15), paddingTop: px2dp(15) },
  head: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(10) },
  star: { color: 'red' },
  none: { fontSize: px2dp(13), color: Colors.colorGrayDark },
});

export default AddEstateMorActivity;
