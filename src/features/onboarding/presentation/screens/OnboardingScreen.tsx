/*
 * Shows three introduction pages side by side in a row that scrolls sideways, with an indicator
 * and buttons laid over its lower end. One PageController ties them together: it is attached to
 * the row's element, the buttons ask it to move, and its position tells the indicator, each
 * IntroContent and this screen where the row stands. Skip and the last page's main button both go
 * through finish, which clears the first-time flag and leaves the sign-in chooser as the only
 * page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { useNavigator } from '@/core/navigation/navigationContext';
import { navigatePushAndRemoveUntil } from '@/core/navigation/navigationHelpers';
import { Pages } from '@/core/navigation/Pages';
import { buildPage } from '@/core/navigation/pageRegistry';
import { PrefKeys } from '@/core/preference/PrefKeys';
import { Prefs } from '@/core/preference/Prefs';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { StyledText } from '@/core/ui/style/StyledText';
import { BackIcon } from '@/core/ui/widgets/app_bar_common/BackIcon';
import { Indicator } from '@/core/ui/widgets/page_indicator/Indicator';
import { PageController } from '@/core/ui/widgets/page_indicator/PageController';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';
import { PrimaryOutLineButton } from '@/core/ui/widgets/primary_button/PrimaryOutLineButton';
import { IntroContent } from '../widgets/IntroContent';

/**
 * Translation keys in page order. The index also selects the animation, the title's id and the
 * controller's page, so a fourth entry would need OnBoard_en_4.gif and OnBoard_ar_4.gif as well.
 */
const PAGES = [
  { title: 'onboard_one_title', description: 'onboard_one_desc' },
  { title: 'onboard_two_title', description: 'onboard_two_desc' },
  { title: 'onboard_three_title', description: 'onboard_three_desc' },
] as const;
/**
 * Counted from zero, so 2 for three pages. On this page the main button finishes the introduction
 * and Skip is no longer offered.
 */
const LAST_PAGE = PAGES.length - 1;

/** The animations of the stored language: English ones for "en", the Arabic ones otherwise. */
const getGifs = (isEnglish: boolean): string[] =>
  PAGES.map((_, index) => `assets/animation/OnBoard_${isEnglish ? 'en' : 'ar'}_${index + 1}.gif`);

/** The page shown, as a whole number: the screen redraws only when it changes. */
function useCurrentPage(controller: PageController): number {
  // The position can change many times during one swipe. React compares the value of
  // controller.page after each notice and skips the redraw while it is the same. The result of
  // addListener must be the function that removes the listener, since React calls it to
  // unsubscribe.
  return useSyncExternalStore(
    (notify) => controller.position.addListener(notify),
    () => controller.page,
  );
}

/**
 * The filled button in each of its roles: the caller supplies the label and the action, so it
 * serves both for moving on and for signing up.
 */
function NextButton({ textKey, onPressed }: { textKey: string; onPressed: () => void }) {
  const { appColors, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <PrimaryButton
      screenUtil={su}
      appColors={appColors}
      color={appColors.primaryColor}
      text={texts.text(textKey)}
      onPressed={onPressed}
    />
  );
}

function OnboardingContent() {
  const { appColors, screenUtil: su, prefHelper } = useBaseScreen();
  const texts = useLocalizations();
  const navigator = useNavigator();
  // Created once by the lazy initialiser; a new controller on each redraw would lose the position
  // and the attachment to the row.
  const [controller] = useState(() => new PageController(0));
  const pageRow = useRef<HTMLDivElement>(null);
  // The row's element exists only once React has put it in the document, so it is attached in an
  // effect. The cleanup passes null, so that the controller lets go of the element when the screen
  // unmounts.
  useEffect(() => {
    controller.attach(pageRow.current);
    return () => controller.attach(null);
  }, [controller]);
  const page = useCurrentPage(controller);
  // In Arabic, for example, the page with index 0 gets assets/animation/OnBoard_ar_1.gif: file
  // numbers start at one, page indexes at zero.
  const gifs = getGifs(prefHelper.isEnglish());
  // A prefix that useId keeps unique in the document. Each title adds its index and the row's
  // label adds the current page, so on the second page both end in "-title-1" and the region is
  // named by the title in view.
  const titleIds = `${useId()}-title`;

  const finish = () => {
    // The write is started before the navigation, but neither is awaited, so leaving the page does
    // not wait for storage.
    void Prefs.setBool(PrefKeys.isFirstTimeUser, false);
    // With isLogin false the chooser opens in sign-up mode. The pages below are removed too, so
    // going back cannot return to the introduction.
    void navigatePushAndRemoveUntil(
      navigator,
      buildPage('LoginSignUpPage', { isLogin: false, isDeepLink: false }),
      Pages.LoginSignUpPage,
    );
  };
  // Page 0 has the back circle, Next and Skip; page 1 has Previous, Next and Skip; page 2 has
  // Previous and the sign-up button. The row around Skip keeps its height of 55 when the button is
  // gone, so the buttons above it do not move on the last page.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        paddingInline: 16,
        paddingBlockStart: 'calc(35px + env(safe-area-inset-top))',
        paddingBlockEnd: 16,
      }}
    >
      <div
        ref={pageRow}
        // Focusable, so that the pages can be scrolled with the keyboard too.
        tabIndex={0}
        role="region"
        aria-labelledby={`${titleIds}-${page}`}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'none',
          scrollbarWidth: 'none',
        }}
      >
        {PAGES.map((content, index) => (
          <IntroContent
            key={content.title}
            controller={controller}
            index={index}
            title={texts.text(content.title)}
            description={texts.text(content.description)}
            animationPath={gifs[index]}
            titleId={`${titleIds}-${index}`}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: su.setHeight(16),
        }}
      >
        <Indicator controller={controller} count={PAGES.length} appColors={appColors} height={5} width={10} />
        {page === 0 ? (
          <NextButton textKey="label_next" onPressed={() => controller.animateToPage(1)} />
        ) : (
          <div style={{ display: 'flex', gap: 15 }}>
            <div style={{ flex: 1 }}>
              <PrimaryOutLineButton
                screenUtil={su}
                appColors={appColors}
                backgroundColor={appColors.white}
                foregroundColor={appColors.primaryColor}
                text={texts.text('label_previous')}
                height={56}
                verticalPadding={0}
                onPressed={() => controller.animateToPage(page - 1)}
              />
            </div>
            <div style={{ flex: 1 }}>
              {page === LAST_PAGE ? (
                <NextButton textKey="sign_me_up" onPressed={finish} />
              ) : (
                <NextButton textKey="label_next" onPressed={() => controller.animateToPage(page + 1)} />
              )}
            </div>
          </div>
        )}
        <div style={{ height: 55, display: 'grid', placeItems: 'center' }}>
          {page < LAST_PAGE && (
            <button
              type="button"
              onClick={finish}
              style={{ background: 'none', border: 'none', padding: '8px 16px', cursor: 'pointer' }}
            >
              <StyledText
                text={texts.text('skip')}
                style={kitTextStyle(su, {
                  size: 12,
                  color: appColors.secondaryGrayColor,
                  letterSpacing: 0.4,
                })}
              />
            </button>
          )}
        </div>
      </div>
      {page === 0 && (
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 16,
            top: 'calc(10px + env(safe-area-inset-top))',
            width: 35,
            height: 35,
            borderRadius: '50%',
            background: appColors.white.css,
            boxShadow: '0 1px 4px rgb(0 0 0 / 15%)',
            // Centred with flex: the tap target is larger than the circle and overflows it evenly.
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackIcon screenUtil={su} />
        </div>
      )}
    </div>
  );
}

/** Three introduction pages after the language choice; finishing or skipping leads to sign-in. */
export function OnboardingScreen() {
  // Vertical scrolling is turned off because the content fills the height and the page row does
  // its own sideways scrolling. OnboardingContent is a component of its own, so its hooks run
  // beneath BaseBlocWidget.
  return (
    <BaseBlocWidget>
      <IonPage>
        <IonContent scrollY={false}>
          <OnboardingContent />
        </IonContent>
      </IonPage>
    </BaseBlocWidget>
  );
}
