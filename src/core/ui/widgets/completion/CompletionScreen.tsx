/*
 * Shows the end of a flow as a full Ionic page: an animation, a heading and an optional message
 * centred in the content, and a button in the footer. The page neither navigates nor keeps state;
 * a press goes straight to the caller's handler.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ApprovedCheckAnimation } from '@/core/ui/widgets/animations/ApprovedCheckAnimation';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

export interface CompletionScreenProps {
  testId: string;
  /** Every text translated already. */
  title: string;
  /**
   * Absent or empty, no element is drawn for it, and as the column spaces its children with a gap,
   * no blank is left behind.
   */
  message?: string;
  buttonText: string;
  onPressed: () => void;
}

/** A page that closes a flow: the check mark, what went through, and the one way on. */
export function CompletionScreen({ testId, title, message, buttonText, onPressed }: CompletionScreenProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // The column is at least as high as the content area, so short texts are centred and longer ones
  // make it grow and scroll. The button stands outside that area and stays in view.
  return (
    <IonPage data-testid={testId}>
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: su.setHeight(16),
            padding: su.setWidth(24),
            boxSizing: 'border-box',
            textAlign: 'center',
          }}
        >
          <ApprovedCheckAnimation />
          <h1 style={{ margin: 0 }}>{MyCustomTextStyles.getHeaderText24W600Text(title, su, c)}</h1>
          {message && MyCustomTextStyles.getSecondaryGray14W500Text(message, su, c)}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div style={{ paddingInline: su.setWidth(16), paddingBottom: su.setHeight(24) }}>
          <PrimaryButton
            screenUtil={su}
            appColors={c}
            color={c.primaryColor}
            text={buttonText}
            onPressed={onPressed}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
