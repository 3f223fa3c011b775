import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { CustomDeleteConfirmationDialog } from '@/core/ui/dialogs/CustomDeleteConfirmationDialog';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { isolateText } from '@/core/ui/style/backendText';

export interface AttachedFileRowProps {
  name: string;
  /** Runs once the parent has confirmed the deletion. */
  onDeleteConfirmed: () => void;
}

/** One attached file: its name in a light-green frame and the delete icon, which asks first. */
export function AttachedFileRow({ name, onDeleteConfirmed }: AttachedFileRowProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // The name is the parent's file: drawn in an element of its own, isolated in the button's and the sheet's names.
  const label = `${texts.text('label_delete')} ${isolateText(name)}`;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: su.setWidth(8),
        marginBlockStart: su.setHeight(8),
        paddingInlineStart: su.setWidth(16),
        borderRadius: 8,
        border: `1px solid ${c.lightGreenColor.css}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {MyCustomTextStyles.getBlue12W600Text(<bdi>{name}</bdi>, su, c)}
      </div>
      <KitIconButton
        label={label}
        onTap={() =>
          CustomDeleteConfirmationDialog.showDeleteConfirmationSheet(
            su,
            c,
            <>
              {texts.text('delete_confirmation')} <bdi>{name}</bdi>?
            </>,
            onDeleteConfirmed,
            <>
              {texts.text('label_delete')} <bdi>{name}</bdi>
            </>,
            label,
          )
        }
      >
        {ImageExtension.getImage('assets/images/contact_orvo/delete_file_icon.png', su, {
          width: 20,
          height: 20,
          imgColor: c.errorColor,
        })}
      </KitIconButton>
    </div>
  );
}
