import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import type { TextContent } from '@/core/ui/style/StyledText';
import { textWidget } from '@/core/ui/style/textWidget';
import { TabIndicator } from '@/core/ui/widgets/tab_indicator/TabIndicator';
import '@/core/ui/widgets/primary_button/buttonFrame.css';

export interface KitTab {
  /** A backend value in it stands in an element of its own. */
  label: TextContent;
  /** Drawn above the label; told whether its tab is the selected one. */
  icon?: (selected: boolean) => ReactNode;
}

export interface KitTabBarProps {
  tabs: readonly KitTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** The id of the panel the tabs control, so that each tab names it. */
  panelId: string;
  /** Tabs as wide as their labels, from the start edge, scrolling when they outgrow the bar. */
  scrollable?: boolean;
  indicatorColor?: Color;
  /** The labels' design size; 14 by default. */
  fontSize?: number;
}

/**
 * A row of tabs with the kit's indicator under the selected one: the selected label semi-bold, the
 * others regular. The arrow keys move between tabs as a tab list expects.
 */
export function KitTabBar({
  tabs,
  selected,
  onSelect,
  panelId,
  scrollable = false,
  indicatorColor,
  fontSize = 14,
}: KitTabBarProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);

  useEffect(() => {
    buttons.current[selected]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    if (step === undefined || tabs.length === 0) return;
    event.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    onSelect(next);
    buttons.current[next]?.focus();
  };

  return (
    <div
      role="tablist"
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        overflowX: scrollable ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
        justifyContent: 'flex-start',
      }}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            type="button"
            role="tab"
            className="kit-button"
            aria-selected={isSelected}
            aria-controls={panelId}
            tabIndex={isSelected ? 0 : -1}
            onClick={() => onSelect(index)}
            style={{
              position: 'relative',
              flex: scrollable ? 'none' : 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: su.setHeight(4),
              minHeight: 48,
              padding: `${su.setHeight(10)}px ${su.setWidth(16)}px`,
              background: 'none',
              whiteSpace: 'nowrap',
            }}
          >
            {tab.icon?.(isSelected)}
            {textWidget(
              tab.label,
              kitTextStyle(su, { size: fontSize, weight: isSelected ? 600 : 400, color: c.black }),
            )}
            {isSelected && <TabIndicator color={indicatorColor ?? c.lightGreenColor} />}
          </button>
        );
      })}
    </div>
  );
}
