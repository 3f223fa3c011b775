/*
 * Lays out one document's section of the form: a label row with an optional info button, and below
 * it whatever upload controls the caller passes as children. Tapping the button opens a bottom
 * sheet whose title and text come from the same `info` keys.
 */
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { TextContent } from '@/core/ui/style/StyledText';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

/**
 * Both the key the sheet is opened under and the route given to `TitledSheet`; one constant keeps
 * the two equal.
 */
const INFO_ROUTE = 'nurseryDocumentInfo';

/**
 * The title goes to `TitledSheet` as a translation key, while the text is translated here before
 * it is drawn.
 */
function InfoSheet({ titleKey, textKey }: { titleKey: string; textKey: string }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <TitledSheet screenUtil={su} appColors={c} title={titleKey} iconSize={24} route={INFO_ROUTE}>
      <div style={{ padding: su.setWidth(16) }}>
        {MyCustomTextStyles.getText12W400Text(texts.text(textKey), su, c)}
      </div>
    </TitledSheet>
  );
}

/** One document's block on the form: its label, an info sheet when it has one, then its upload controls. */
export function FormBody({
  label,
  info,
  children,
}: {
  label: TextContent;
  /**
   * Both are translation keys, not finished texts. `titleKey` serves three times: as the button's
   * label, the sheet's label and the sheet's title. Without `info` no button is drawn.
   */
  info?: { titleKey: string; textKey: string };
  children: ReactNode;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(8),
        paddingBlock: su.setHeight(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: su.setWidth(4) }}>
        {MyCustomTextStyles.getText11W400Text(label, su, c)}
        {info && (
          <KitIconButton
            label={texts.text(info.titleKey)}
            onTap={() =>
              void showKitBottomSheet(<InfoSheet {...info} />, {
                key: INFO_ROUTE,
                label: texts.text(info.titleKey),
              })
            }
          >
            <KitIcon
              icon={informationCircleOutline}
              aria-hidden="true"
              style={{ color: c.primaryColor.css, fontSize: su.setWidth(18) }}
            />
          </KitIconButton>
        )}
      </div>
      {children}
    </div>
  );
}
