/*
 * Wraps the existing school profile page in a frame with its own title bar. The school arrives as
 * text; `schoolIdOf` turns it into a number, and the frame then either embeds SchoolPage with it
 * or shows a short message in its place. The bar is drawn in both cases, so the user can go back
 * from the message too.
 */
import { IonPage } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { BasePage } from '@/core/base/BasePage';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { buildPage, type PageArgs } from '@/core/navigation/pageRegistry';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';

/** The school number of a text of decimal digits; anything else names no school. */
export function schoolIdOf(text: string): number | undefined {
  // The pattern needs at least one digit, so an empty or blank text gives undefined and not the 0
  // that `Number('')` would return. ' 3021 ' is trimmed and gives 3021.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

function SchoolDetailFrame({ schoolId }: { schoolId: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Compared with undefined further down and not tested for truth, because '0' is a valid text
  // here and gives the number 0.
  const id = schoolIdOf(schoolId);
  return (
    <IonPage data-testid="school-detail-frame">
      <AppBarCommon title="school_detail" />
      <div style={{ flex: 'none', height: su.setHeight(10) }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {id === undefined ? (
          <p role="alert" style={{ margin: 0, padding: su.setWidth(16), textAlign: 'center' }}>
            {MyCustomTextStyles.getSecondaryGray12W400Text(texts.text('school_detail_unknown_school'), su, c)}
          </p>
        ) : (
          buildPage('SchoolPage', { schoolId: id, isFullProfile: false })
        )}
      </div>
      <div style={{ flex: 'none', height: su.setHeight(30) }} />
    </IonPage>
  );
}

/** One school's profile under a bar of its own, opened from a child's school card. */
export function SchoolDetailAppBarWidget({ schoolId }: PageArgs['SchoolDetailAppBarWidget']) {
  // The frame calls `useBaseScreen`, so it is a component of its own inside the base widgets. The
  // argument BasePage offers its child function is not needed here.
  return (
    <BasePage>
      {() => (
        <BaseBlocWidget>
          <SchoolDetailFrame schoolId={schoolId} />
        </BaseBlocWidget>
      )}
    </BasePage>
  );
}
