/*
 * Builds the log-out confirmation as two rounded groups, the question with its red button and a
 * separate cancel, and shows it as a bottom sheet. `openLogOutActionSheet` is the way in: it
 * passes the caller's `onLogOut` down to the red button, which runs it without closing the sheet.
 * Cancel goes back through the kit's navigation instead.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { NavigationService } from '@/config/NavigationService';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { textWidget } from '@/core/ui/style/textWidget';

// The platform action sheet's rounded groups and their gaps, not scaled.
const RADIUS = 14;
/**
 * Serves as the sheet's padding and as the space below each group, so the container sets its own
 * bottom padding to 0 and the last group still ends 8 pixels above the edge.
 */
const MARGIN = 8;

function SheetButton({
  onPress,
  children,
  line,
}: {
  onPress: () => void;
  children: ReactNode;
  /**
   * The colour of a divider above the button; without it no border is drawn, as for cancel, which
   * has nothing above it in its group.
   */
  line?: string;
}) {
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onPress}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        minHeight: 56,
        background: 'none',
        border: 'none',
        borderTop: line ? `1px solid ${line}` : undefined,
        cursor: 'pointer',
      }}
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}

function LogOutActionSheet({ onLogOut }: { onLogOut: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  // `overflow: 'hidden'` clips the square buttons and their ripple to the rounded corners.
  const group = { background: c.white.css, borderRadius: RADIUS, overflow: 'hidden', marginBottom: MARGIN };
  return (
    <div style={{ padding: MARGIN, paddingBottom: 0 }}>
      <div style={group}>
        <div style={{ padding: 16, textAlign: 'center' }}>
          {MyCustomTextStyles.getSecondaryGrayText13W400Text(texts.text('log_out_title'), su, c)}
        </div>
        {/* The sheet stays until the sign-in chooser replaces the shell; a failed call leaves it open. */}
        <SheetButton line={c.greyBorderColor.css} onPress={onLogOut}>
          {MyCustomTextStyles.getRedText16W600Text(texts.text('log_out'), su, c)}
        </SheetButton>
      </div>
      <div style={group}>
        <SheetButton onPress={() => goBack({ route: 'logOut' })}>
          {textWidget(
            texts.text('label_cancel'),
            kitTextStyle(su, { size: 20, weight: 600, color: c.blueColor }),
          )}
        </SheetButton>
      </div>
    </div>
  );
}

/** Asks whether to log out; "log_out" runs `onLogOut`, cancel only closes the sheet. */
export function openLogOutActionSheet(onLogOut: () => void): Promise<unknown> {
  // This is a plain function, where hooks cannot be used, so the text comes from the navigator
  // key; with no navigator mounted the label is empty.
  const label = NavigationService.navigatorKey.current?.text('log_out_title') ?? '';
  return showKitBottomSheet(<LogOutActionSheet onLogOut={onLogOut} />, { key: 'LogOutActionSheet', label });
}
