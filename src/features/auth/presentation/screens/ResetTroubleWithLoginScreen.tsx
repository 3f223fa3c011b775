/*
 * Lists the kinds of login help and opens the recovery form for the one tapped. The rows are drawn
 * from ENTRIES, and a tap hands the row's ResetType to ResetPage as its argument, which is all the
 * form needs to choose its fields and texts. No bloc is used and no request is sent from here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ResetType } from '../../domain/entities/ResetType';

/**
 * The array order is the order on screen. Each label is a translation key, resolved while
 * rendering, and each type doubles as the React key of its row, so a type may appear only once.
 */
const ENTRIES: readonly { label: string; type: ResetType }[] = [
  { label: 'reset_my_password', type: ResetType.resetPassword },
  { label: 'retrieve_my_username', type: ResetType.retrieveUserName },
  { label: 'retrieve_my_email_address', type: ResetType.retrieveEmailAddress },
];

/**
 * Nothing is kept in state: the rows are rebuilt from the constant list on each render, with the
 * language read from prefHelper.
 */
function ResetTroubleWithLoginScreenWidget() {
  const { appColors: c, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The page is pushed on top of the list, so back from the form returns here and another kind of
  // help can be picked.
  const open = (resetType: ResetType) =>
    void navigatePush(navigator, buildPage('ResetPage', { resetType }), Pages.ResetPage);
  // The divider is a top border on each row but the first: index 0 gets undefined, indexes 1 and 2
  // get the line, so none doubles the edge of the heading. The arrow is one picture for both
  // reading directions; when isEnglish is false, scaleX(-1) mirrors it, while textAlign start lets
  // the label follow the direction by itself.
  return (
    <IonPage data-testid="ResetTroubleWithLoginPage">
      <AppBarCommon title="having_trouble_with_login" />
      <IonContent>
        <div style={{ padding: su.setWidth(16) }}>
          <div style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12, overflow: 'hidden' }}>
            <div
              style={{
                background: c.lightPurpleColor.css,
                display: 'flex',
                alignItems: 'center',
                gap: su.setWidth(10),
                padding: su.setWidth(14),
              }}
            >
              {ImageExtension.getImage('assets/images/common_icon/info.png', su, { width: 24, height: 24 })}
              <h2 style={{ margin: 0 }}>
                {MyCustomTextStyles.getText16W600Text(texts.text('i_need_help_to'), su, c)}
              </h2>
            </div>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {ENTRIES.map((entry, index) => (
                <li
                  key={entry.type}
                  style={{ borderTop: index === 0 ? undefined : `2px solid ${c.indicatorColor.css}` }}
                >
                  <button
                    type="button"
                    onClick={() => open(entry.type)}
                    style={{
                      width: '100%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      background: 'none',
                      border: 'none',
                      padding: su.setWidth(16),
                      cursor: 'pointer',
                      textAlign: 'start',
                    }}
                  >
                    {MyCustomTextStyles.getText14W500Text(texts.text(entry.label), su, c)}
                    <span
                      style={{
                        transform: prefHelper.isEnglish() ? undefined : 'scaleX(-1)',
                        display: 'flex',
                      }}
                    >
                      {ImageExtension.getImage('assets/images/common_icon/right_arrow.png', su, {
                        width: 8.25,
                        height: 15,
                        boxFit: 'none',
                      })}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The wrapper takes no props, since the list is the same however the page is reached.
 */
export function ResetTroubleWithLoginScreen() {
  return (
    <BaseBlocWidget>
      <ResetTroubleWithLoginScreenWidget />
    </BaseBlocWidget>
  );
}
