/*
 * Lays out a coloured bar that announces its message through the status role and offers a retry
 * button. Its sizes come from the MyScreenUtil it is given, and snackBarSideMargin turns the same
 * screen width into the space left at each side. Showing and hiding the bar is not done here.
 */
import type { Color } from '@/core/colors/Color';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ImageExtension } from '@/core/ui/image/ImageExtension';

export interface AwesomeSnackbarContentProps {
  message: string;
  color: Color;
  screenUtil: MyScreenUtil;
  /**
   * When absent, the retry button is still drawn and a tap on it does nothing.
   */
  onRetry?: () => void;
}

/** The side margin of the floating snack bar: narrow on a phone, wider on larger screens. */
export function snackBarSideMargin(screenWidth: number): number {
  // Each limit belongs to the narrower band, and the margin is taken on both sides: 360 gives 3.6,
  // 768 gives 7.68, 800 gives 160, and 1200 gives 360, which leaves 480 for the bar.
  if (screenWidth <= 768) return screenWidth * 0.01;
  if (screenWidth <= 992) return screenWidth * 0.2;
  return screenWidth * 0.3;
}

/** The content of the app's floating snack bar: the error mark, the message and the retry link. */
export function AwesomeSnackbarContent({
  message,
  color,
  screenUtil: su,
  onRetry,
}: AwesomeSnackbarContentProps) {
  const texts = useLocalizations();
  const margin = snackBarSideMargin(su.screenWidth);
  return (
    <div
      role="status"
      style={{
        marginInline: margin,
        marginBottom: su.setHeight(65),
        height: su.screenHeight * 0.075,
        background: color.css,
        borderRadius: 20,
        display: 'flex',
        alignItems: 'center',
        paddingInline: su.setWidth(16),
        gap: su.setWidth(5),
        color: '#ffffff',
      }}
    >
      <span style={{ paddingTop: su.setHeight(5) }}>
        {ImageExtension.getImage('assets/images/common_icon/error_i.png', su, {
          height: su.setHeight(24),
          width: su.setWidth(24),
          boxFit: 'contain',
        })}
      </span>
      <span style={{ flex: 1, minWidth: 0, fontSize: su.screenHeight * 0.016 }}>{message}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          background: 'none',
          border: 'none',
          padding: 0,
          color: 'inherit',
          font: 'inherit',
          textDecoration: 'underline',
          cursor: 'pointer',
        }}
      >
        {texts.text('label_retry')}
      </button>
    </div>
  );
}
