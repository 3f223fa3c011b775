/*
 * Shows the built-in favourites under a tab bar, with a search box above them. The favourites and
 * the sample results for the further tabs are built once when the page appears. A search stores
 * its text together with the filtered result, and the body draws from that, or from the full list
 * before the first search. Only the first tab's rows follow the search; the further tabs draw the
 * same sample whatever was typed.
 */
import { type ReactNode, useState } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import { SearchableListPage } from '@/core/ui/widgets/paged_list/SearchableListPage';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import { FavouriteButtonPage } from '@/features/favourite_button/public';
import { GenericTabBloc } from '@/features/generic_tabs/public';
import {
  EventSearchTabWidget,
  PodcastsSearchTabWidget,
  SchoolSearchTabWidget,
  searchSample,
  type SearchTabBarResponse,
} from '@/features/search_page/public';
import {
  builtInFavourites,
  type FavoriteListResponse,
  type FavouriteItem,
  ItemKind,
  searchFavourites,
} from '../../data/models/FavoriteListResponse';
import { FavouriteBloc } from '../bloc/FavouriteBloc';

/**
 * Links the tab bar to the panel it controls: the bar receives it as panelId and the panel carries
 * it as its id, so both must use this one value.
 */
const PANEL_ID = 'favourite-tab-panel';

/** The texts of a row by its kind; a kind without a layout draws nothing. */
function RowTexts({ item }: { item: FavouriteItem }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Used by events and podcasts, which cut the title to one line; a school builds its own title
  // without that limit. The bdi element keeps a text's direction from disturbing what stands
  // around it.
  const title = MyCustomTextStyles.getText12W600Text(<bdi>{item.title}</bdi>, su, c, { maxLine: 1 });
  const time = MyCustomTextStyles.getSecondaryGrayText10W400Text(<bdi>{item.timestamp}</bdi>, su, c);
  // The kind is told by its title and not by its id, because the built-in favourites give every
  // kind the id 1.
  switch (item.type.title) {
    case ItemKind.event:
      return (
        <>
          {title}
          {time}
          {MyCustomTextStyles.getText12W400Text(<bdi>{item.description}</bdi>, su, c, { maxLine: 1 })}
        </>
      );
    case ItemKind.podcast:
      // The span sits directly in the row's flex column, which is why its width takes effect
      // although a span is normally inline.
      return (
        <>
          <span style={{ width: 80 }}>
            <CategoryTagWidget tag={new Tags(1, item.tag)} withOffset={false} isSmall />
          </span>
          {title}
          {time}
        </>
      );
    case ItemKind.school:
      return (
        <>
          {MyCustomTextStyles.getText12W600Text(<bdi>{item.title}</bdi>, su, c)}
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            {ImageExtension.getImage('assets/images/common_icon/ic_location.png', su, {
              width: 16,
              height: 16,
            })}
            {MyCustomTextStyles.getSecondaryGray12W400Text(<bdi>{item.location}</bdi>, su, c)}
          </span>
        </>
      );
    // The row around it still shows its picture and its favourite button.
    default:
      return null;
  }
}

function FavouriteRow({ item }: { item: FavouriteItem }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // With minWidth 0 the text column can shrink below the length of its title, so a long one is cut
  // or wrapped and the button stays inside the row.
  return (
    <li
      data-testid="favourite-row"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: su.setWidth(10),
        padding: su.setWidth(8),
        marginBottom: su.setHeight(8),
        border: `1px solid ${c.greyBorderColor.css}`,
        borderRadius: 12,
      }}
    >
      {ImageExtension.getImage(item.image, su, { width: 68, height: 68 })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <RowTexts item={item} />
      </div>
      <FavouriteButtonPage />
    </li>
  );
}

/** The page at a tab's position: the items first, then the schools, the activities, and the podcasts for every further tab. */
function TabPage({
  position,
  items,
  sample,
}: {
  /**
   * An index into the list's tabs, not a tab's id: position 0 and position 1 both belong to tabs
   * with the id 1.
   */
  position: number;
  /**
   * Drawn at position 0 only; the other positions use the sample.
   */
  items: readonly FavouriteItem[];
  sample: SearchTabBarResponse;
}) {
  const { screenUtil: su } = useBaseScreen();
  if (position === 0) {
    // The index in the key keeps rows distinct even if ids repeat. It also means that a search can
    // mount a row afresh: the first school has the key "3-2" in the full list and "3-0" after a
    // search for "school", so state held inside the row does not survive that.
    return (
      <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${su.setWidth(16)}px ${su.setHeight(48)}px` }}>
        {items.map((item, index) => (
          <FavouriteRow key={`${item.id}-${index}`} item={item} />
        ))}
      </ul>
    );
  }
  // With the five built-in tabs, positions 3 and 4, podcasts and webinars, both end at the
  // podcasts page.
  const page =
    position === 1 ? (
      <SchoolSearchTabWidget response={sample} />
    ) : position === 2 ? (
      <EventSearchTabWidget response={sample} />
    ) : (
      <PodcastsSearchTabWidget response={sample} />
    );
  return <div style={{ paddingInline: su.setWidth(16) }}>{page}</div>;
}

function TabbedList({
  list,
  sample,
  selected,
  onSelect,
  above,
}: {
  /**
   * Supplies both the tab labels and the rows of the first tab.
   */
  list: FavoriteListResponse;
  sample: SearchTabBarResponse;
  selected: number;
  onSelect: (index: number) => void;
  above?: ReactNode;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The bar receives labels only and reports an index, which comes back as the selected position.
  // What is passed as above stands between the bar and the panel, so it shows on every tab, and
  // the panel's minimum height keeps the area from collapsing when few rows are left.
  return (
    <>
      <KitTabBar
        tabs={list.tabs.map((tab) => ({ label: tab.title }))}
        selected={selected}
        onSelect={onSelect}
        panelId={PANEL_ID}
        scrollable
        fontSize={10}
        indicatorColor={c.lightGreenColor}
      />
      <div aria-hidden="true" style={{ height: 2, background: c.indicatorColor.css }} />
      <div style={{ height: su.setHeight(8) }} />
      {above}
      <div id={PANEL_ID} role="tabpanel" style={{ minHeight: su.setHeight(560) }}>
        <TabPage position={selected} items={list.favoriteList} sample={sample} />
      </div>
    </>
  );
}

function NoResult() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Takes the place of the whole tabbed list, tab bar included, so only another search leads away
  // from it.
  return (
    <div
      data-testid="favourite-no-result"
      style={{
        height: su.setHeight(500),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 16,
      }}
    >
      {ImageExtension.getImage('assets/images/resource_hub/3.0x/no_result.png', su, {
        width: 180,
        height: 180,
      })}
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(texts.text('no_result_found'), su, c)}
      </h2>
      <div style={{ height: su.setHeight(16) }} />
      {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('no_result_found_sub'), su, c, {
        textAlign: 'center',
      })}
    </div>
  );
}

function FavouriteWidget() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Brought into being with the page; the screen sends neither an event.
  useBloc(FavouriteBloc);
  useBloc(GenericTabBloc);
  // The initialiser runs once, so the favourites keep the language in force when the page appeared
  // for as long as it stays mounted.
  const [favourites] = useState(() => builtInFavourites(texts));
  const [sample] = useState(() => searchSample(texts));
  // Undefined until the box first reports a text. Once set it stays set, so a cleared box is held
  // as an empty text with the full list.
  const [search, setSearch] = useState<{ text: string; result: FavoriteListResponse }>();
  const [selected, setSelected] = useState(0);

  const onSearch = (text: string) => {
    // Filters the full list and not the last result, so shortening the text brings items back.
    setSearch({ text, result: searchFavourites(favourites, text) });
    // The matches appear on the first tab only; on any other tab the parent would see its content
    // unchanged by the search.
    setSelected(0);
  };

  const body = () => {
    if (!search)
      return <TabbedList list={favourites} sample={sample} selected={selected} onSelect={setSelected} />;
    // Reached for a text that no title holds, such as "zzz". An empty text cannot lead here, as it
    // keeps the fixed count of 10.
    if (search.result.totalCount < 1) return <NoResult />;
    // A cleared box has an empty text and so gets no line. For "museum" the count is 1, and the
    // plural form is chosen by that number.
    const resultsLine = search.text ? (
      <p
        data-testid="favourite-results-line"
        style={{ margin: `0 ${su.setWidth(16)}px ${su.setHeight(16)}px` }}
      >
        {MyCustomTextStyles.getText14W500Text(
          // What was typed keeps its own direction inside the sentence.
          <>
            {texts.plural('results_for', search.result.totalCount)} &apos;<bdi>{search.text}</bdi>&apos;{' '}
            {texts.text('found')}
          </>,
          su,
          c,
        )}
      </p>
    ) : null;
    return (
      <TabbedList
        list={search.result}
        sample={sample}
        selected={selected}
        onSelect={setSelected}
        above={resultsLine}
      />
    );
  };

  // The inner box does the scrolling: minHeight 0 lets it be shorter than its content, so the list
  // overflows inside it and the search box stays in view.
  return (
    <SearchableListPage title="favorites" hintText={texts.text('search')} onSearch={onSearch}>
      <div data-testid="favourites" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </div>
    </SearchableListPage>
  );
}

/** The parent's favourites under their tabs, with a search over their titles; nothing here opens another page. */
export function FavouriteScreen() {
  return (
    <BaseBlocWidget>
      <FavouriteWidget />
    </BaseBlocWidget>
  );
}
