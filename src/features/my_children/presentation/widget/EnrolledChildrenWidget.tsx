/*
 * Draws an enrolled child's card, whose frame opens the profile and whose round tiles open the
 * school records. The options button opens nothing itself: it hands the child's id to the caller,
 * because the status sheet needs details that must be loaded first. The function returned by
 * useEnrolledChildStatus has the shape expected for that callback.
 */
import { IonRippleEffect } from '@ionic/react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { Child } from '@/core/models/Child';
import { useNavigator } from '@/core/navigation/navigationContext';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { KitIconButton } from '@/core/ui/widgets/icon_button/KitIconButton';
import { openPage } from '@/features/home_dashboard_screen/public';
import { childRecordTiles, openChildRecord } from './childRecordTiles';
import { ChildCardFrame, ChildName } from './childCardParts';

/**
 * Sent along with the profile page; the card of added children and the enrolled status hook hold
 * the same value separately.
 */
const CHILDREN_TAB = 1;

export interface EnrolledChildrenWidgetProps {
  child: Child;
  /** The tab's whole list, which the child's profile switches among. */
  allChildren: Child[];
  /** The tab's way to the child's status sheet, given the child's id. */
  onOptionsTap: (childId: number) => void;
}

/**
 * The card of a child linked from the student information system: the child, which opens its
 * profile in the tab, and the tiles to its school records.
 */
export function EnrolledChildrenWidget({ child, allChildren, onOptionsTap }: EnrolledChildrenWidgetProps) {
  const { appColors: c, screenUtil: su, logger } = useBaseScreen();
  const texts = useLocalizations();
  // Covers texts without parameters; the options label calls texts.text directly because it fills
  // in the child's name.
  const t = (key: string) => texts.text(key);
  const navigator = useNavigator();
  const name = child.fullName;

  // The manual flag is fixed to false here, whatever the child's other flags say, since this card
  // stands for a child of the school system. The navigation bar option belongs in the separate
  // last argument, not among the page's own parameters.
  const openProfile = () =>
    void openPage(
      navigator,
      logger,
      'ChildDetailPage',
      { child, children: allChildren, isAddedManually: false, tabIndex: CHILDREN_TAB },
      { withNavBar: true },
    );

  // A tile is passed on by its index alone, so the order of childRecordTiles decides which record
  // openChildRecord opens, and reordering the tiles affects both. Each labelKey is also the React
  // key and must be unique. A tile takes 53 pixels of width, 45 for the button and 4 on either
  // side, within two thirds of the row. The number label is trimmed so that one space precedes the
  // id, and bdi keeps the id's direction apart from Arabic text. Without an id the number stays
  // blank and the options callback receives 0.
  return (
    <ChildCardFrame
      child={child}
      radius={12}
      arrowSide={35}
      onOpen={openProfile}
      details={
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <ChildName name={name} origin="school" lines={1} />
          <span style={{ paddingBlockStart: su.setHeight(5) }}>
            {MyCustomTextStyles.getAppBarText10W600Text(
              <>
                {t('quro_no').trim()} <bdi>{child.childrenId ?? ''}</bdi>
              </>,
              su,
              c,
            )}
          </span>
        </span>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: su.setWidth(12) }}>
        <div style={{ width: '66.667%', display: 'flex' }}>
          {childRecordTiles.map((tile, index) => (
            <span key={tile.labelKey} style={{ paddingInline: 4 }}>
              <button
                type="button"
                aria-label={t(tile.labelKey)}
                className="kit-button ion-activatable"
                onClick={() => openChildRecord(index, child, navigator, logger)}
                style={{
                  width: 45,
                  height: 45,
                  borderRadius: '50%',
                  background: c.mediumPurpleColor.css,
                }}
              >
                {ImageExtension.getImage(tile.iconPath, su, {
                  width: 24,
                  height: 24,
                  imgColor: c.primaryColor,
                })}
                <IonRippleEffect type="unbounded" />
              </button>
            </span>
          ))}
        </div>
        <span style={{ marginInlineStart: 'auto' }}>
          <KitIconButton
            label={texts.text('child_options_for', { name })}
            onTap={() => onOptionsTap(child.childrenId ?? 0)}
          >
            {ImageExtension.getImage('assets/images/children/options.png', su, {
              width: 24,
              height: 24,
              imgColor: c.black,
            })}
          </KitIconButton>
        </span>
      </div>
    </ChildCardFrame>
  );
}
