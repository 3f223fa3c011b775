/*
 * Shows the confirmation of a sent request and, on its one button, closes the pages that led to
 * it. The tap turns the current navigator and route into a `PageOnStack`, `pagesToClose` adds the
 * form and perhaps the directory, and `closePages` pops each stack involved. The form may lie on
 * another stack than this page, which is why pages travel together with their navigators.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useContext } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { RouteContext, useNavigator } from '@/core/navigation/navigationContext';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { EnvelopeAnimation } from '@/features/auth/public';
import { closePages, pageBelow, type PageOnStack } from '../closePages';

export interface SubmitQueryScreenProps {
  /**
   * Counts as false when absent, so the page below the form then stays open.
   */
  fromSupportDirectory?: boolean;
  /** The help-centre form that sent the request; absent when the page was opened by its route. */
  form?: PageOnStack;
}

/**
 * The pages "back to home" closes: this one and the form, with the support directory below the form
 * when the form came from it. Without a form, the pages below this one stand in for them.
 */
export function pagesToClose(
  self: PageOnStack,
  form: PageOnStack | undefined,
  fromSupportDirectory: boolean,
) {
  // A form that was passed in wins over the page below, because a form on a tab's stack is not the
  // page under this one on the root stack.
  const opened = form ?? pageBelow(self);
  // `opened` is undefined when no form was given and this page is the first on its stack; the
  // filter at the end drops it.
  const pages = [self, opened];
  // The directory is looked for below the form on the form's own stack. For `tab, directory, form`
  // that is `directory`, so the tab is left with `tab` alone. If nothing lies below, undefined is
  // pushed and filtered out.
  if (opened && fromSupportDirectory) pages.push(pageBelow(opened));
  return pages.filter((page) => page !== undefined);
}

function SubmitQueryContent({ fromSupportDirectory = false, form }: SubmitQueryScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // The route object itself is needed, not its name, since `closePages` looks it up in the stack
  // by identity.
  const route = useContext(RouteContext);

  const backToHome = () => {
    // Outside a navigator or a route there is no stack to pop, so the tap does nothing.
    if (!navigator || !route) return;
    // The stacks are read at the moment of the tap, so pages pushed or closed since the last
    // render are taken into account.
    closePages(pagesToClose({ navigator, route }, form, fromSupportDirectory));
  };

  return (
    <IonPage>
      <AppBarCommon title="zivra_help_center" />
      <IonContent>
        <main
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: su.setHeight(16),
            paddingInline: su.setWidth(24),
            paddingBlock: su.setHeight(48),
          }}
        >
          <EnvelopeAnimation />
          <div role="heading" aria-level={2} style={{ marginBlockStart: su.setHeight(16) }}>
            {MyCustomTextStyles.getHeaderText24W600Text(texts.text('label_we_have_got_it'), su, c, {
              textAlign: 'center',
            })}
          </div>
          {MyCustomTextStyles.getText14W400Text(texts.text('label_we_have_got_it_desc'), su, c)}
        </main>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBlockEnd: su.setHeight(24) }}>
          <PrimaryOutLineButton
            screenUtil={su}
            appColors={c}
            backgroundColor={c.white}
            foregroundColor={c.primaryColor}
            text={texts.text('label_back_to_home')}
            onPressed={backToHome}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}

/** The confirmation that the help centre has the request. */
export function SubmitQueryScreen(props: SubmitQueryScreenProps) {
  return (
    <BaseBlocWidget>
      <SubmitQueryContent {...props} />
    </BaseBlocWidget>
  );
}
