/*
 * Shows the closing page of the three recovery paths: a password reset link sent, a user name
 * sent, or an email address found. The reset type picks a picture, a title and a description from
 * one table, and all three are laid out in the same column. It also decides on the app bar and on
 * what stands at the bottom, and each way out leads towards the login.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePush } from '@/core/navigation/navigationHelpers';
import { buildPage } from '@/core/navigation/pageRegistry';
import { Pages } from '@/core/navigation/Pages';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { ResetType } from '../../domain/entities/ResetType';
import { CheckedAnimation, EnvelopeAnimation } from '../widgets/authAnimations';
import { BackToLoginLink } from './ResetScreen';

/**
 * The email plays two roles. For a password reset or a user name it is filled into the message
 * text; for retrieveEmailAddress it is the result itself and is shown on its own line beneath the
 * message.
 */
function SubmitInfoScreenWidget({ resetType, email }: { resetType: ResetType; email: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Opens the login side of the combined login and sign-up page. Only the button for the user name
  // and email address cases uses it; the password reset has its own link.
  const toChooser = () =>
    void navigatePush(
      navigator,
      buildPage('LoginSignUpPage', { isLogin: true, isDeepLink: false }),
      Pages.LoginSignUpPage,
    );
  // Gives the descriptions one style. It accepts plain text as well as nodes, because the messages
  // with an address inside them come from texts.nodes.
  const describe = (text: TextContent) =>
    MyCustomTextStyles.getSecondaryGray14W500Text(text, su, c, { lineHeight: 1.5, textAlign: 'center' });

  // The whole table is built on each render and then indexed, so only the chosen entry reaches the
  // page. A further reset type needs an entry here, otherwise content is undefined and reading its
  // picture fails. The last entry calls describe for the message alone, since the address below it
  // has a different style.
  const content = {
    [ResetType.resetPassword]: {
      picture: <EnvelopeAnimation />,
      title: 'label_check_your_email',
      description: describe(texts.nodes('message_password_reset_link', { email })),
    },
    [ResetType.retrieveUserName]: {
      picture: <EnvelopeAnimation />,
      title: 'label_check_your_email',
      description: describe(
        <>
          {texts.nodes('message_your_username', { email })} {texts.nodes('message_was_sent_to', { email })}
        </>,
      ),
    },
    [ResetType.retrieveEmailAddress]: {
      picture: <CheckedAnimation />,
      title: 'label_email_retrieved_successfully',
      description: (
        <>
          {describe(texts.text('message_email_retrieve'))}
          {MyCustomTextStyles.getSecondaryGray16W600Text(email, su, c)}
        </>
      ),
    },
  }[resetType];

  const column = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: su.setHeight(14),
        textAlign: 'center',
        paddingInline: su.setWidth(20),
        paddingBottom: su.setHeight(103),
      }}
    >
      {content.picture}
      <h2 style={{ margin: 0 }}>
        {MyCustomTextStyles.getHeaderText24W600Text(texts.text(content.title), su, c)}
      </h2>
      {content.description}
    </div>
  );

  // True for the password reset alone, although the other two types recover something as well. It
  // turns on the app bar and swaps the button at the bottom for the link back to the login.
  const isRecovery = resetType === ResetType.resetPassword;
  return (
    <IonPage data-testid="SubmitInfoPage">
      {isRecovery && <AppBarCommon title="reset_password" />}
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {column}
        </div>
      </IonContent>
      <div style={{ padding: su.setWidth(20), display: 'flex', justifyContent: 'center' }}>
        {isRecovery ? (
          <BackToLoginLink toChooser />
        ) : (
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={texts.text(resetType === ResetType.retrieveUserName ? 'login' : 'open_pesko')}
            onPressed={toChooser}
          />
        )}
      </div>
    </IonPage>
  );
}

/**
 * Keeps the hooks of the inner component beneath BaseBlocWidget and hands both props on as they
 * are.
 */
export function SubmitInfoScreen({ resetType, email }: { resetType: ResetType; email: string }) {
  return (
    <BaseBlocWidget>
      <SubmitInfoScreenWidget resetType={resetType} email={email} />
    </BaseBlocWidget>
  );
}
