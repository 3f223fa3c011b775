import { IonContent, IonPage } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import type { Child } from '@/core/models/Child';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { AppBarCommon } from '@/core/ui/widgets/app_bar_common/AppBarCommon';
import { FormFieldsMixin } from './FormFieldsMixin';

export interface SchoolRegistrationLayoutProps {
  /** The form, in the scrolling area. */
  body: ReactNode;
  /** Only from the enabled continue button. */
  onContinue: () => void;
  /** The button is drawn greyed and does nothing. */
  continueDisabled: boolean;
  /** A translation key. */
  continueLabel: string;
  /** The child applied for, shown above the form with the grade as its line. */
  child?: Child;
  grade?: string;
}

/** The page of the public nursery application: the bar, the scrolling form, then its continue button. */
export function SchoolRegistrationLayout({
  body,
  onContinue,
  continueDisabled,
  continueLabel,
  child,
  grade,
}: SchoolRegistrationLayoutProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const inset = su.setHeight(16);
  return (
    <IonPage style={{ background: c.white.css }}>
      <AppBarCommon title="public_nursery_registration" />
      <IonContent style={{ '--background': c.white.css } as CSSProperties}>
        {child && (
          <div style={{ padding: inset, paddingBottom: 0 }}>
            <ChildCardWidget child={child} imageSize={48} isCompact isSubtitle subtitle={grade} />
          </div>
        )}
        {body}
      </IonContent>
      {divider(c)}
      <div style={{ padding: inset, paddingBottom: inset * 2 }}>
        {continueDisabled ? (
          FormFieldsMixin.buildDisableDoneButton(su, continueLabel)
        ) : (
          <button
            type="button"
            className="kit-button"
            onClick={onContinue}
            style={{ width: '100%', padding: 0, background: 'none' }}
          >
            {FormFieldsMixin.continueButton(su, continueLabel)}
          </button>
        )}
      </div>
    </IonPage>
  );
}
