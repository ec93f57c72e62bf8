import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { getStatusBarHeight } from '../../core/config/px2dp';
import { takeResult } from '../../core/store/reducers/fill';
import { DividerLine } from '../widgets/DividerLine';
import { BaseActivity, LOAD_EMPTY, LOAD_SUCCESS, type BaseProps, type BaseState } from '../base/BaseActivity';
import type { HistoryEntry, HistoryStore } from './searchHistory';
import { HistoryBlock, SearchBoxRow } from './SearchPieces';

// The searches that ask while the text is typed: each change of the text asks at once and only the
// reply to the text now typed is shown; no text shows the history of the rows picked before.

export type TypingSearchState<Row> = BaseState & { text: string; rows: Row[]; history: HistoryEntry[] };

/** The records of a list reply; anything else in it, or a reply without a list, is none. */
export function replyRows<Row>(value: unknown): Row[] {
  const got = takeResult(value);
  return Array.isArray(got) ? (got.filter((r) => r && typeof r === 'object' && !Array.isArray(r)) as Row[]) : [];
}

export abstract class TypingSearchActivity<Row, P extends BaseProps, S extends TypingSearchState<Row> = TypingSearchState<Row>> extends BaseActivity<P, S> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, text: '', rows: [], history: [] };
  }

  /** Where this search keeps its history. */
  protected abstract historyStore(): HistoryStore;

  /** Asks for the rows of a text; the reply goes to `showRows`. */
  protected abstract ask(text: string): void;

  protected abstract rowKey(row: Row): string;

  protected abstract renderRow(row: Row, index: number): ReactElement;

  /** A chip of the history was tapped. */
  protected abstract onChip(entry: HistoryEntry): void;

  initData(): void {
    this.historyStore()
      .read()
      .then((history) => this.isScreenOpen() && this.setState({ history }))
      .catch(() => undefined);
    this.update(LOAD_SUCCESS);
  }

  protected onText = (text: string): void => {
    this.setState({ text });
    this.search(text);
  };

  /** A reply counts only while no later search has started; no text drops the one under way. */
  protected search(text: string): void {
    if (text === '') {
      this.dropReply('search');
      this.setState({ rows: [] });
      this.update(LOAD_SUCCESS);
      return;
    }
    this.ask(text);
  }

  protected showRows(rows: Row[]): void {
    if (rows.length > 0) {
      this.setState({ rows });
      this.update(LOAD_SUCCESS);
    } else {
      this.update(LOAD_EMPTY);
    }
  }

  /** Keeps a picked row in the history. */
  protected remember(name: string, id: unknown): void {
    this.setState((s) => ({ history: this.historyStore().save(s.history, name, id) }));
  }

  private clear = (): void => {
    this.setState({ history: this.historyStore().clear() });
  };

  /** The box with 取消; the screen closes on 取消. */
  protected renderSearchBox(testID: string, placeholder: string) {
    return <SearchBoxRow testID={testID} value={this.state.text} placeholder={placeholder} onChangeText={this.onText} onCancel={() => this.finish()} />;
  }

  /** The white title under the status bar holding `content`. */
  protected renderTop(content: ReactElement | ReactElement[]) {
    return (
      <View style={styles.top}>
        <View style={{ height: getStatusBarHeight() }} />
        {content}
      </View>
    );
  }

  private renderItem = ({ item, index }: { item: Row; index: number }) => this.renderRow(item, index);

  renderComponent() {
    const { rows, text } = this.state;
    if (rows.length > 0 && text !== '') {
      return (
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(r, i) => `${this.rowKey(r)}-${i}`}
          renderItem={this.renderItem}
          ItemSeparatorComponent={() => <DividerLine />}
        />
      );
    }
    return <HistoryBlock history={this.state.history} onClear={this.clear} onChip={(e) => this.onChip(e)} />;
  }
}

const styles = StyleSheet.create({
  top: { backgroundColor: Colors.colorWhite },
});
