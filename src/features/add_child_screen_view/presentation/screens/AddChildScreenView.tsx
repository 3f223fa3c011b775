/*
 * Shows the found children with a select-all box, an add button and help for a missing child,
 * either as a full page or as the content of a sheet. The ticks live in one `LinkSelection`, which
 * writes to the opener's own models. Taps, the opener's streams and a timer all change that object
 * and then force a redraw. Adding passes no list: the opener's callback runs first and can read
 * the flags from its models, and then the screen goes back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import type { PageArgs } from '@/core/navigation/pageRegistry';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { CheckmarkImageListWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkImageListWidget';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { openPage } from '@/features/home_dashboard_screen/public';
import { CantFindChildTipsPanel } from '@/features/my_children/public';
import { LinkSelection } from '../../domain/LinkSelection';

export type AddChildScreenViewProps = PageArgs['AddChildViewPage'];

/** How long after opening the choice is asserted once more. */
const REASSERT_AFTER_MS = 3000;

/** The description above the list: what was found, or why nothing was. */
export function linkDescriptionKey(foundCount: number, noLinkedChildren: boolean): string {
  // A found child decides the text whatever the second argument is. With none found, `(0, true)`
  // gives 'add_your_children_access_desc' and `(0, false)` gives 'added_child_desc'.
  if (foundCount > 0) return 'no_added_child_desc';
  return noLinkedChildren ? 'add_your_children_access_desc' : 'added_child_desc';
}

function LinkChildrenContent({
  tips,
  selection: listStream,
  candidates,
  noLinkedChildren,
  onAdd,
  selectAll,
  isFromBottomSheet = false,
}: AddChildScreenViewProps) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  const t = (key: string) => texts.text(key);
  const pageNavigator = useNavigator();
  const goBack = useGoBack();
  // `LinkSelection` is changed in place, which React can't notice. Any code that changes it must
  // call `redraw` afterwards, or the old ticks stay on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The box is first given true: every found child starts ticked, whatever the opener's flags.
  const [selection] = useState(() => {
    // React keeps the first result for as long as the component is mounted, so the selection, with
    // any partial choice, survives redraws.
    const opened = new LinkSelection(candidates);
    opened.boxSet(true);
    return opened;
  });

  // The opener's streams: the box's values reach every child, each event redraws the list.
  useEffect(() => {
    // During a partial choice a value from this stream is stored but moves no tick. With one of
    // three children unticked, a false leaves the other two ticked.
    const stopBox = selectAll.listen((value) => {
      selection.boxSet(value);
      redraw();
    });
    // The event's value is not used here; the redraw alone picks up changes made to the models
    // elsewhere.
    const stopList = listStream.listen(redraw);
    // What happens depends on the ticks at that moment. With none ticked nothing changes, so a box
    // the parent has cleared stays cleared; with some left out by tapping, their flags stay as
    // they are.
    const reassert = setTimeout(() => {
      selection.reassert();
      redraw();
    }, REASSERT_AFTER_MS);
    // Both listeners and the timer must end together, or they would go on changing the selection
    // after the screen is gone. If a stream is replaced, the effect runs again and the delay
    // starts afresh.
    return () => {
      stopBox();
      stopList();
      clearTimeout(reassert);
    };
  }, [selectAll, listStream, selection]);

  // A sheet sits outside the stacks: what it opens goes on the root stack.
  const navigator = pageNavigator ?? NavigationService.navigatorKey.current?.navigator;
  // The order matters: going back first removes this screen, so the contact page takes its place
  // rather than lying on top of it. The navigator was picked during the render, so it is still at
  // hand after the screen closes.
  const contactUs = () => {
    goBack();
    void openPage(navigator, logger, 'ContactOrvoPage', {});
  };
  // Nothing is awaited, so the screen closes as soon as the callback returns, whatever work that
  // callback has started.
  const add = () => {
    onAdd();
    goBack();
  };

  const found = candidates.length > 0;
  // Picture and `aria-checked` both follow `boxTicked`, which is false for a partial choice. A tap
  // in that state therefore ticks all the children instead of clearing them.
  const box = (
    <button
      type="button"
      role="checkbox"
      aria-checked={selection.boxTicked}
      aria-label={t('select_all')}
      className="kit-button"
      onClick={() => {
        selection.boxTapped();
        redraw();
      }}
      style={{ background: 'none', minWidth: 44, minHeight: 44 }}
    >
      {ImageExtension.getImage(
        selection.boxTicked
          ? 'assets/images/dashboard/checkmark_selected.png'
          : 'assets/images/dashboard/checkmark_deselected.png',
        su,
        { width: 24, height: 24 },
      )}
    </button>
  );

  // Shared by the page and the sheet; inside it only the button for adding by hand depends on
  // which of the two is shown.
  const body: ReactNode = (
    <div
      style={{ padding: su.setWidth(16), display: 'flex', flexDirection: 'column', gap: su.setHeight(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(12) }}>
        <span
          style={{
            display: 'flex',
            padding: 8,
            borderRadius: 8,
            background: c.circularBackgroundColor.css,
          }}
        >
          {ImageExtension.getImage('assets/images/add_child/add_child.png', su, {
            width: 28,
            height: 28,
            imgColor: c.primaryColor,
          })}
        </span>
        <h2 style={{ margin: 0 }}>{MyCustomTextStyles.getText16W600Text(t('add_child_title'), su, c)}</h2>
      </div>
      {MyCustomTextStyles.getText14W400Text(
        t(linkDescriptionKey(candidates.length, noLinkedChildren)),
        su,
        c,
      )}
      {found && (
        <>
          <div
            role="group"
            aria-label={t('add_child_title')}
            style={{ height: su.setHeight(300), display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              {MyCustomTextStyles.getText14W600Text(t('select_all'), su, c)}
              {box}
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <CheckmarkImageListWidget
                checkmarkDatas={candidates}
                flag={false}
                onChanged={(value, index) => {
                  // The list reports value then index, while `childTapped` takes index then value.
                  // The index fits because the list and the selection were given the same
                  // `candidates`.
                  selection.childTapped(index, value);
                  redraw();
                }}
              />
            </div>
          </div>
          <div style={{ height: 60, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              {selection.anySelected ? (
                <PrimaryButton
                  screenUtil={su}
                  appColors={c}
                  color={c.primaryColor}
                  text={t('add_my_kids')}
                  height={50}
                  verticalPadding={0}
                  onPressed={add}
                />
              ) : (
                <DisableButton screenUtil={su} appColors={c} text={t('add_my_kids')} onPressed={() => {}} />
              )}
            </div>
          </div>
        </>
      )}
      {divider(c)}
      <CantFindChildTipsPanel tips={tips} initiallyExpanded onContact={contactUs} />
      {!isFromBottomSheet && (
        <PrimaryOutLineButton
          screenUtil={su}
          appColors={c}
          backgroundColor={c.white}
          foregroundColor={c.primaryColor}
          text={t('add_a_child_manually')}
          height={50}
          onPressed={() => void openPage(navigator, logger, 'AddChildPage', {})}
        />
      )}
    </div>
  );

  // A sheet gets no app bar or Ionic page around it, so this wrapper fills the height and does the
  // scrolling that `IonContent` does for the page.
  if (isFromBottomSheet) return <div style={{ height: '100%', overflowY: 'auto' }}>{body}</div>;
  return (
    <IonPage>
      <AppBarCommon title="add_your_kids" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * The children the authority found for the account, ticked to be linked, with help for a child
 * not found and, as a page, the way to add a child by hand.
 */
export function AddChildScreenView(props: AddChildScreenViewProps) {
  // The content is a component of its own, so the hooks it calls run beneath `BaseBlocWidget` and
  // not outside it.
  return (
    <BaseBlocWidget>
      <LinkChildrenContent {...props} />
    </BaseBlocWidget>
  );
}
