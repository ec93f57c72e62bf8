/*
 * Draws contacts that arrive as props, grouped by letter, beside a column of those letters. Row
 * and header heights are fixed, which lets the offset of any item be computed without drawing it,
 * and a jump to a far letter relies on that. The measured height of the page serves only to place
 * the letter column.
 */
import React from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { startRCIM } from '../../core/platform/nativeShell';
import { formatUrl } from '../../core/utils';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import defaultUser from '../../images/me/ic_default_user.png';
import type { ContactRecord, ContactSection } from './contactSections';
import { StaticImage } from '../../ui/widgets/StaticImage';

// One tab of the address book: letter sections with a column of their letters at the right edge;
// a letter scrolls to its first contact.

type Props = BaseProps & { tabLabel?: string; type: '1' | '2'; sections: ContactSection[] };
type State = BaseState & { height: number };

/**
 * Both heights are used twice, in the styles and in sectionItemLayout. A row or header drawn at
 * another height would make the computed offsets drift further with each item.
 */
export const ROW_H = px2dp(60);
export const HEADER_H = px2dp(28);

/**
 * Objects, NaN and infinite numbers become an empty text, so they never appear on screen.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** Where each flat item of a sectioned list lies: a header, the rows, and an empty footer per section. */
function sectionItemLayout(sections: readonly ContactSection[], index: number): { length: number; offset: number; index: number } {
  // Walks the flat items, adding up lengths until the index is reached. In design units, with
  // sections of 2 and 1 contacts, the offsets are 0 for the header, 28 and 88 for the rows, 148
  // for the empty footer, 148 for the next header and 176 for its row.
  let offset = 0;
  let at = 0;
  for (const s of sections) {
    const parts = [HEADER_H, ...s.data.map(() => ROW_H), 0];
    for (const length of parts) {
      if (at === index) return { length, offset, index };
      offset += length;
      at += 1;
    }
  }
  // An index past the last item gets no length and the total height as its offset.
  return { length: 0, offset, index };
}

export class PersonListPage extends BaseActivity<Props, State> {
  private list = React.createRef<SectionList<ContactRecord, ContactSection>>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, height: 0 };
  }

  /**
   * The sections come from the parent, so there is nothing to wait for.
   */
  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  /**
   * The target may be far outside the drawn rows; getItemLayout is what gives the list its
   * position. Before the list is drawn the ref is empty and the press does nothing.
   */
  private jump(sectionIndex: number): void {
    this.list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: HEADER_H, animated: true });
  }

  private open(c: ContactRecord): void {
    // A contact without a usable id cannot be chatted with, so the tap is ignored. An id of 0
    // still passes, as its text is '0'.
    if (!text(c.friendId)) return;
    startRCIM(c.friendId, c.displayName, c.imageUrl);
  }

  private renderRow = ({ item }: { item: ContactRecord }) => {
    const avatar = formatUrl(item.imageUrl);
    return (
      <Pressable testID="contact-row" accessibilityRole="button" style={styles.row} onPress={() => this.open(item)}>
        <View>
          <StaticImage source={defaultUser} style={styles.avatar} />
          {avatar ? <Image source={{ uri: avatar }} style={[styles.avatar, styles.over]} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.displayName)}
        </Text>
      </Pressable>
    );
  };

  private renderHeader = ({ section }: { section: ContactSection }) => (
    <View style={styles.header} testID="contact-section">
      <Text style={styles.letter}>{section.title}</Text>
    </View>
  );

  /**
   * Runs on each layout change, so the letter column follows a resized page.
   */
  private onLayout = (e: LayoutChangeEvent) => this.setState({ height: e.nativeEvent.layout.height });

  renderComponent() {
    const { sections } = this.props;
    // Returned before the measured view exists, so the height stays 0 until there are sections to
    // draw.
    if (!sections.length) return this._renderLoadEmpty();
    // The column takes the middle 80% of the page, with a tenth free above and below: a height of
    // 600 gives a top of 60 and a height of 480. Its box-none setting lets touches between the
    // letters reach the list.
    const indexH = this.state.height * 0.8;
    return (
      <View style={styles.fill} onLayout={this.onLayout}>
        <SectionList<ContactRecord, ContactSection>
          ref={this.list}
          sections={sections}
          keyExtractor={(c, i) => `${text(c.friendId)}-${i}`}
          renderItem={this.renderRow}
          renderSectionHeader={this.renderHeader}
          getItemLayout={(_d, index) => sectionItemLayout(sections, index)}
          stickySectionHeadersEnabled={false}
          style={styles.fill}
        />
        <View pointerEvents="box-none" style={[styles.index, { top: this.state.height * 0.1, height: indexH }]}>
          {sections.map((s, i) => (
            <Pressable key={i} testID={`contact-index-${s.title}`} onPress={() => this.jump(i)} style={styles.indexCell}>
              <Text style={styles.indexText}>{s.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The type in the test id tells the two tabs apart, since both are instances of this class.
   */
  render() {
    return (
      <View style={styles.fill} testID={`person-page-${this.props.type}`}>
        {super.render()}
      </View>
    );
  }
}

const AVATAR = px2dp(40);

/**
 * The hairline border lies inside the row's fixed height, so it adds nothing to the offsets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  row: {
    height: ROW_H, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGray,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  over: { position: 'absolute', top: 0, left: 0 },
  name: { flex: 1, marginLeft: px2dp(12), fontSize: px2dp(15), color: Colors.colorBlack },
  header: { height: HEADER_H, justifyContent: 'center', paddingHorizontal: px2dp(15), backgroundColor: Colors.colorGrayBg },
  letter: { fontSize: px2dp(13), color: Colors.colorGrayDark },
  index: { position: 'absolute', right: 0, width: px2dp(30), alignItems: 'center', justifyContent: 'center' },
  indexCell: { paddingVertical: px2dp(2), paddingHorizontal: px2dp(8) },
  indexText: { fontSize: px2dp(12), color: Colors.colorBlue },
});

export default PersonListPage;
