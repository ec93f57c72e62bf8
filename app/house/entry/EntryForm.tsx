import React from 'react';
import { toolDictList } from '../../core/api/actions';
import { EventBus } from '../../core/events/EventBus';
import type { DictMap } from '../../core/config/records';
import type { AppDispatch } from '../../core/store';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { ChoiceRow, markedCopy } from '../../ui/form';
import { Colors } from '../../core/config/Colors';
import NavigationBar from '../../widget/navigatorBar';
import type { BaseNavigation } from '../../ui/base/BaseActivity';
import { BottomSelectSheet } from '../../ui/sheets/BottomSelectSheet';
import type { SheetEntry } from '../../ui/sheets/types';
import { SubmitGuard } from '../../ui/submit';
import type { ReadParams } from '../../core/navigation/routeParams';

// What the entry steps with dictionary choices share: each choice is a marked copy of its
// dictionary with the title shown and the value sent; the dictionaries come from the store, or
// are asked for once when the store has none yet; the save goes through the one submit guard.

/** A single choice of a form: its own copy of the dictionary, the shown title and the sent value. */
export type Choice = { list: SheetEntry[]; title: string; value: string };

const noChoice = (): Choice => ({ list: [], title: '', value: '' });

export type EntryProps = BaseProps & { dispatch: AppDispatch; dict?: DictMap | '' | null };

export type EntryState = BaseState & { choices: Record<string, Choice> };

/** A dictionary map of the store or a reply, or null when it is none. */
const dictOf = (v: unknown): DictMap | null => (isRecord(v) ? (v as DictMap) : null);

/** The entry forms of the old wizard and the new one's second step. */
type EntryRoute = 'AddHouseMoreActivity' | 'AddHouseDoneActivity' | 'NewAddHouseMoreActivity';
/** What the entry steps hand on: the first step's record, the second's, the kind and the owner's contacts. */
export type EntryParams = {
  data?: unknown;
  dataLevel2?: unknown;
  transactionType?: unknown;
  linkUserName?: unknown;
  linkUserTel?: unknown;
  linkTelOne?: unknown;
  linkTelTwo?: unknown;
};

export abstract class EntryFormActivity<P extends EntryProps = EntryProps, S extends EntryState = EntryState> extends BaseActivity<P, S> {
  protected readonly submitGuard = new SubmitGuard();
  protected readonly selectSheet = React.createRef<BottomSelectSheet>();

  /** The dictionary keys of the form's choices, and the stored value each is prefilled with. */
  protected abstract choiceKeys(): Record<string, { dictKey: string; stored?: unknown }>;

  /** Called once the dictionaries are there (the store's, or the reply's). */
  protected onDictionaries(_dict: DictMap): void {}

  protected params(): ReadParams<EntryRoute> {
    return this.routeParams<EntryRoute>();
  }

  /** Shows the body at once, then prepares the choices from the dictionaries. */
  protected startForm(): void {
    this.update(LOAD_SUCCESS);
    const stored = dictOf(this.props.dict);
    if (stored) {
      this.prepare(stored);
      return;
    }
    this.guardReply('toolDictList', () => this.props.dispatch(toolDictList()))
      .then(({ value }) => {
        const got = dictOf(takeResult(value));
        if (got) this.prepare(got);
      })
      .catch(() => undefined);
  }

  private prepare(dict: DictMap): void {
    const choices: Record<string, Choice> = {};
    for (const [field, { dictKey, stored }] of Object.entries(this.choiceKeys())) choices[field] = markedCopy(dict[dictKey], stored);
    this.setState({ choices } as Pick<S, 'choices'> as S);
    this.onDictionaries(dict);
  }

  protected choice(field: string): Choice {
    return this.state.choices[field] ?? noChoice();
  }

  /** Opens the single-choice sheet over the field's copy; its confirm sets title and value. */
  protected choose(field: string, label: string): void {
    this.hideKeyboard();
    const current = this.choice(field);
    this.selectSheet.current?.show(current.list, label, (entry) => {
      if (!this.isScreenOpen()) return;
      this.setState((s) => ({ choices: { ...s.choices, [field]: { list: current.list, title: entry.title, value: textOf(entry.value) } } }) as Pick<S, 'choices'> as S);
    });
  }

  protected renderChoice(field: string, label: string, opts: { required?: boolean; testID?: string; placeholder?: string } = {}) {
    return (
      <ChoiceRow
        testID={opts.testID ?? `choice-${field}`}
        label={label}
        required={opts.required ?? true}
        value={this.choice(field).title}
        placeholder={opts.placeholder}
        onPress={() => this.choose(field, label)}
      />
    );
  }

  /**
   * Sends the listing once under the mask (`send` makes the action: its creator sends at once, so it
   * is made only inside the guard); on success the lists hear `addHouseEvent` and the success page opens.
   */
  protected saveListing(send: () => Promise<unknown>): void {
    const added = () => EventBus.getInstance().fireEvent('addHouseEvent', '');
    this.submitOnce(this.submitGuard, 'save', send, {
      afterClose: (o) => {
        if (o.ok) added();
      },
    })
      ?.then(() => {
        added();
        this.startActivity('AddHouseSuccessActivity');
      })
      .catch(() => undefined);
  }

  protected renderSelectSheet() {
    return <BottomSelectSheet ref={this.selectSheet} />;
  }
}

/** The old wizard's bar: 编辑房源 or 新增房源, and its step's action at the right in orange. */
export function OldWizardBar({ editing, action, onAction, navigation }: { editing: boolean; action: string; onAction: () => void; navigation: BaseNavigation }) {
  return (
    <NavigationBar
      isTranslucent
      title={editing ? '编辑房源' : '新增房源'}
      rightElement={action}
      onRight={onAction}
      style={{ buttonText: { color: Colors.mainOrange2 } }}
      navigation={navigation}
    />
  );
}
