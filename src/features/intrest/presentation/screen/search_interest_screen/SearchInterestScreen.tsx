/*
 * Shows a fixed list of topics to tick, narrows it by a search text and hands the ticked ones back
 * to the page before. One array of topic models is the source for everything: the search filters
 * it for display, the list works on the same model objects, and apply reads the ticks from the
 * full array. Clearing and a change of language both replace that array with fresh, unticked
 * models.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useReducer, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { goBack } from '@/core/navigation/navigationHelpers';
import { FocusNode } from '@/core/ui/input/FocusNode';
import { TextEditingController } from '@/core/ui/input/TextEditingController';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CheckmarkListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkListWidget';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { CustomSearchbarWidget } from '@/core/ui/widgets/search_bar/CustomSearchbarWidget';

/** The app's topics, by id and the key of their title. */
export const SEARCH_INTEREST_TOPICS: ReadonlyArray<readonly [number, string]> = [
  [1, 'curriculum_overview'],
  [2, "all_About_ZAD's"],
  [3, 'interest_ORVO'],
  [4, 'find-school'],
  [5, 'family_calendar'],
  [6, 'quick_overview'],
];

/** The topics whose title holds the text, in any mix of capitals; the empty text keeps them all. */
export function matchingTopics(items: readonly CheckmarkModel[], text: string): CheckmarkModel[] {
  // Trimmed and lowered once, then compared with each lowered title: " Find " becomes "find" and
  // matches "Find a school". Text made of spaces only trims to nothing and keeps the whole list.
  // The filter returns the same model objects, not copies, so a tick on a search result is a tick
  // on the full list.
  const wanted = text.trim().toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}

/**
 * Titles are translated at this point and stored in the models, which is why another language
 * needs new models.
 */
const topicItems = (texts: AppLocalizations) =>
  SEARCH_INTEREST_TOPICS.map(
    ([id, key]) =>
      new CheckmarkModel({
        id,
        title: texts.text(key),
        isSelected: false,
        isquroRegistered: false,
        image: '',
        text: '',
        showCheckbox: true,
      }),
  );

function SearchInterestScreenWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Created once by the initialiser and kept for the life of the screen; a new controller on each
  // render would drop the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [searchText, setSearchText] = useState('');
  // Forces a render after a tick. This screen does not set isSelected itself but relies on the
  // list widget to do so on the shared models, and React does not notice a changed field in an
  // existing object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made anew, all unpicked, whenever the language changes.
  const [topics, setTopics] = useState(() => ({ texts, items: topicItems(texts) }));
  // Setting state during render makes React run the component again at once, before its children.
  // The comparison ends the loop, which needs useLocalizations to return the same object until the
  // language changes.
  if (topics.texts !== texts) setTopics({ texts, items: topicItems(texts) });
  const { items } = topics;
  const shown = matchingTopics(items, searchText);

  // Drops the ticks by building new models; the search text stays as it is.
  const clear = () => setTopics({ texts, items: topicItems(texts) });
  // Filters the full list, not the shown one: with topics 2 and 5 ticked and 5 hidden by the
  // search, both are returned, in list order. With no ticks the result is an empty array.
  const apply = () => goBack(navigator, { result: items.filter((item) => item.isSelected) });

  return (
    <IonPage>
      <AppBarCommon title="choose_interest" />
      <IonContent>
        <main
          style={{
            margin: 10,
            background: c.white.css,
            borderStartStartRadius: 10,
            borderStartEndRadius: 10,
            padding: 10,
          }}
        >
          <CustomSearchbarWidget
            showCancel={false}
            controller={controller}
            focusNode={focusNode}
            onSearch={setSearchText}
            onSearchState={() => {}}
          />
          <div style={{ height: su.setHeight(520), overflowY: 'auto' }}>
            <CheckmarkListWidget
              checkmarkDatas={shown}
              selectedColor={c.lightGreenColor}
              borderColor={c.black}
              onChanged={redraw}
            />
          </div>
          <div style={{ height: 15 }} />
          <div aria-hidden="true" style={{ height: 2, background: c.indicatorColor.css }} />
          <div style={{ height: 15 }} />
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={{ flex: 1 }}>
              <PrimaryOutLineButton
                screenUtil={su}
                appColors={c}
                backgroundColor={c.white}
                foregroundColor={c.primaryColor}
                text={texts.text('clear')}
                onPressed={clear}
              />
            </div>
            <div style={{ flex: 1 }}>
              <PrimaryButton
                screenUtil={su}
                appColors={c}
                color={c.primaryColor}
                text={texts.text('apply')}
                onPressed={apply}
              />
            </div>
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}

/** A short list of the app's topics to pick, with clear and apply. */
export function SearchInterestScreen() {
  return (
    <BaseBlocWidget>
      <SearchInterestScreenWidget />
    </BaseBlocWidget>
  );
}
