/*
 * Shows one child's profile by handing the screen's arguments to useChildProfile and drawing
 * whatever that hook returns, so the title, the options button, the card and the sections all read
 * one profile object. The body is chosen anew on each render: a failure view with retry, a
 * spinner, or the card above the sections. The three-dot button and the card itself lead to the
 * same status sheet. The exported component adds the BaseBlocWidget wrapper and passes its
 * arguments through.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { BaseBlocWidget } from '@/core/base/BaseBlocWidget';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { LoadFailureView } from '@/core/ui/widgets/load_failure/LoadFailureView';
import { ChildProfileSections } from './ChildProfileSections';
import { type ChildDetailArgs, useChildProfile } from './useChildProfile';

function ChildDetailScreenWidget(args: ChildDetailArgs) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const profile = useChildProfile(args);

  // The bdi element isolates the name's writing direction, so an Arabic name in a left-to-right
  // layout, or the reverse, does not disturb what stands beside it.
  const name = MyCustomTextStyles.getBlue12W600Text(<bdi>{profile.title}</bdi>, su, c);
  // Without canSwitch the same name node is shown as plain text, with no arrow and nothing to tap.
  const title = profile.canSwitch ? (
    <button
      type="button"
      className="kit-button"
      aria-haspopup="dialog"
      onClick={profile.switchChild}
      style={{ background: 'none', minHeight: 44, marginInline: 'auto', gap: su.setWidth(4) }}
    >
      {name}
      {ImageExtension.getImage('assets/images/profile_setup/down_arrow.png', su, {
        width: 18,
        height: 18,
        imgColor: c.primaryColor,
      })}
    </button>
  ) : (
    name
  );

  const options = (
    <span key="options" style={{ paddingInline: 8 }}>
      <KitIconButton label={texts.text('child_profile_options')} onTap={profile.showStatusSheet}>
        {ImageExtension.getImage('assets/images/common_icon/ic_three_dots.png', su, {
          width: 24,
          height: 24,
          imgColor: c.black,
        })}
      </KitIconButton>
    </span>
  );

  // The order of the checks matters: a failure is shown even while isLoading is still true, and
  // the card and sections are built only when neither holds.
  const body = () => {
    if (profile.loadFailure) return <LoadFailureView {...profile.loadFailure} onRetry={profile.retry} />;
    if (profile.isLoading) {
      return (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <IonSpinner aria-label={texts.text('label_loading')} />
        </div>
      );
    }
    // The card keeps its own height and the sections take the rest. Their minHeight of 0 lets that
    // area become smaller than its content; a flex child would otherwise grow past the screen,
    // where scrollY={false} leaves no way to reach the overflow.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <button
          type="button"
          className="kit-button"
          aria-haspopup="dialog"
          onClick={profile.showStatusSheet}
          style={{ display: 'block', flex: 'none', width: '100%', background: 'none', textAlign: 'start' }}
        >
          <ChildCardWidget child={profile.currentChild} imageSize={60} isCompact={false} isSubtitle={false} />
        </button>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ChildProfileSections profile={profile} />
        </div>
      </div>
    );
  };

  return (
    <IonPage>
      <AppBarCommon titleWidget={title} actions={[options]} />
      {/* The sections scroll under their tab strip; the card above them stays. */}
      <IonContent scrollY={false}>{body()}</IonContent>
    </IonPage>
  );
}

/**
 * A child's profile: the first name with the switcher, the child card and the way to its status
 * sheet, and the child's sections under their tab strip.
 */
export function ChildDetailScreen(args: ChildDetailArgs) {
  return (
    <BaseBlocWidget>
      <ChildDetailScreenWidget {...args} />
    </BaseBlocWidget>
  );
}
