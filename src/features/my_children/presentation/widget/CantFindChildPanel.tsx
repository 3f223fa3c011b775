import type { ReactNode } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { AppLocalizations } from '@/core/localizations/AppLocalizations';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

export interface CantFindChildPanelProps {
  /** The panel's rows, in order. */
  rows: readonly ReactNode[];
  /** The position of the first row with a number badge; the numbers count from 1. */
  firstNumberedRow: number;
  /** The end icon while the panel is closed. */
  closedIcon: string;
  initiallyExpanded?: boolean;
  /** Under the rows while the panel is open: the way to the help centre. */
  action: ReactNode;
}

/** The number badge before a row of the panel. */
function NumberBadge({ number }: { number: number }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        width: 24,
        height: 30,
        borderRadius: 2,
        background: c.mediumPurpleColor.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginInlineEnd: 12,
      }}
    >
      {MyCustomTextStyles.getBlue12W600Text(String(number), su, c)}
    </span>
  );
}

/**
 * Why a child may not be found and what to do about it: a bordered panel titled by the question,
 * whose rows (numbered from the one given) and help-centre action show while it is open.
 */
export function CantFindChildPanel({
  rows,
  firstNumberedRow,
  closedIcon,
  initiallyExpanded = false,
  action,
}: CantFindChildPanelProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const numbered = rows.slice(firstNumberedRow);
  return (
    <ExpandablePanel
      initiallyExpanded={initiallyExpanded}
      style={{ border: `1px solid ${c.greyBorderColor.css}`, borderRadius: 12, padding: su.setWidth(16) }}
      headerStyle={{ gap: su.setWidth(8), minHeight: 44 }}
      header={(expanded) => (
        <>
          {ImageExtension.getImage('assets/images/add_child/cant_find_child.png', su, {
            width: 32,
            height: 32,
            imgColor: c.primaryColor,
          })}
          <span style={{ flex: 1, minWidth: 0 }}>
            {MyCustomTextStyles.getBlue12W600Text(texts.text('cant_find_your_child_title'), su, c)}
          </span>
          {expanded
            ? ImageExtension.getImage('assets/images/add_child/up_arrow.png', su, {
                width: 16,
                height: 10,
                boxFit: 'none',
                imgColor: c.primaryColor,
              })
            : ImageExtension.getImage(closedIcon, su, { width: 25, height: 25, imgColor: c.primaryColor })}
        </>
      )}
    >
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.slice(0, firstNumberedRow).map((row, index) => (
          <li key={index} style={{ paddingBlockStart: su.setHeight(10) }}>
            {row}
          </li>
        ))}
      </ul>
      {numbered.length > 0 && (
        <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {numbered.map((row, index) => (
            <li
              key={index}
              style={{ display: 'flex', alignItems: 'center', paddingBlockStart: su.setHeight(10) }}
            >
              <NumberBadge number={index + 1} />
              <span style={{ flex: 1, minWidth: 0 }}>{row}</span>
            </li>
          ))}
        </ol>
      )}
      <div style={{ paddingBlockStart: su.setHeight(8) }}>{action}</div>
    </ExpandablePanel>
  );
}

const TIPS: ReadonlyArray<readonly [bold: string, rest?: string]> = [
  ['cant_find_your_child_1p1', 'cant_find_your_child_1p2'],
  ['cant_find_your_child_2p1', 'cant_find_your_child_2p2'],
  ['cant_find_your_child_3'],
  ['cant_find_your_child_4'],
];

/** The children tab's four lines of help, which the link page shows too. */
export function cantFindChildTips(texts: AppLocalizations, appColors: ColorsInf): ReactNode[] {
  return TIPS.map(([bold, rest]) => (
    <span key={bold} style={{ color: appColors.black.css, fontSize: 14, lineHeight: 1.4 }}>
      {rest ? (
        <>
          <strong style={{ fontWeight: 700 }}>{texts.text(bold)}</strong> {texts.text(rest)}
        </>
      ) : (
        texts.text(bold)
      )}
    </span>
  ));
}

/**
 * The panel with the children tab's four lines of help, the last two numbered, and "contact us"
 * to the help centre: as the tab and the link page show it.
 */
export function CantFindChildTipsPanel({
  tips,
  initiallyExpanded = false,
  onContact,
}: {
  tips: readonly ReactNode[];
  initiallyExpanded?: boolean;
  onContact: () => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <CantFindChildPanel
      rows={tips}
      firstNumberedRow={2}
      closedIcon="assets/images/common_icon/info.png"
      initiallyExpanded={initiallyExpanded}
      action={
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={texts.text('contact_us')}
          height={50}
          verticalPadding={0}
          onPressed={onContact}
        />
      }
    />
  );
}
