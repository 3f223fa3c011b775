import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { SheetSurface } from '@/core/ui/widgets/bottom_sheets/SheetSurface';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';

export const ACTION_SHEET = 'NotificationActionSheet';

/** What can be done with a message: delete it, which closes the sheet. */
export function NotificationActionWidget({ onDeleteTap }: { onDeleteTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  return (
    <SheetSurface screenUtil={su} appColors={c}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: su.setWidth(16),
          paddingInlineEnd: su.setWidth(4),
        }}
      >
        <h2 style={{ margin: 0, flex: 1 }}>
          {MyCustomTextStyles.getText16W600Text(texts.text('label_action'), su, c)}
        </h2>
        <KitIconButton label={texts.text('label_close')} onTap={() => goBack({ route: ACTION_SHEET })}>
          {ImageExtension.getImage('assets/images/common_icon/close_x_icon.png', su, {
            width: 20,
            height: 20,
          })}
        </KitIconButton>
      </div>
      {divider(c)}
      <button
        type="button"
        className="kit-button ion-activatable"
        onClick={() => {
          onDeleteTap();
          goBack({ route: ACTION_SHEET });
        }}
        style={{
          width: '100%',
          minHeight: 48,
          justifyContent: 'flex-start',
          padding: `${su.setHeight(12)}px ${su.setWidth(16)}px ${su.setHeight(28)}px`,
          background: 'transparent',
          textAlign: 'start',
        }}
      >
        {MyCustomTextStyles.getSecondaryGray14W500Text(texts.text('label_delete'), su, c)}
      </button>
    </SheetSurface>
  );
}
