import { IonRippleEffect } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useBloc } from '@/core/bloc';
import { MasterBloc } from '@/core/bloc/MasterBloc';
import { Color } from '@/core/colors/Color';
import type { ValueNotifier } from '@/core/common/ValueNotifier';
import { useValueListenable } from '@/core/common/useValueListenable';
import { SectionTabIndicator } from '@/core/ui/widgets/tab_indicator/SectionTabIndicator';
import '@/core/ui/widgets/primary_button/buttonFrame.css';
import type { ScrollableListTab } from './ScrollableListTab';
import { ScrollableListTabViewState } from './ScrollableListTabViewState';

const TRANSPARENT = new Color(0x00000000);

export interface ScrollableListTabViewProps {
  /** One per section, in display order. */
  tabs: readonly ScrollableListTab[];
  /** The height of the tab strip, in pixels. */
  tabHeight: number;
  /** How long the scroll to a tapped tab's section takes, in milliseconds. */
  animationDuration: number;
}

/**
 * A strip of tabs over a vertical list of sections. A tap on a tab scrolls the list until its
 * section's top meets the list's top and then selects the tab; scrolling selects the section that
 * fills the upper part of the list and brings its tab to the strip's leading edge. It fills the
 * height it is given, and sits in a page that provides a `MasterBloc`: the page's own screen
 * presents the page's calls, so the view adds no second loader or error message of its own.
 */
export function ScrollableListTabView({ tabs, tabHeight, animationDuration }: ScrollableListTabViewProps) {
  useBloc(MasterBloc);
  const { appColors } = useBaseScreen();
  const [view] = useState(() => new ScrollableListTabViewState());
  const strip = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const sections = useRef<HTMLElement[]>([]);
  const tabItems = useRef<HTMLElement[]>([]);

  const count = tabs.length;
  useEffect(() => {
    if (!list.current || !strip.current) return;
    return view.attach({
      list: list.current,
      strip: strip.current,
      section: (index) => sections.current[index],
      tabItem: (index) => tabItems.current[index],
      count,
    });
  }, [view, count]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        ref={strip}
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          height: tabHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          background: 'var(--ion-card-background)',
        }}
      >
        {tabs.map(({ tab }, index) => (
          <div
            key={index}
            ref={(element) => {
              if (element) tabItems.current[index] = element;
            }}
            style={{ flex: 'none', height: '100%', paddingTop: 8, paddingInline: 10 }}
          >
            <TabButton
              index={index}
              label={tab.label}
              selectedIndex={view.selectedIndex}
              selectedText={appColors.black}
              text={appColors.secondaryGrayColor}
              indicator={appColors.lightGreenColor}
              onPressed={(pressed) => void view.onTabPressed(pressed, animationDuration)}
            />
          </div>
        ))}
      </div>
      <div
        aria-hidden="true"
        style={{ flex: 'none', height: 1, background: appColors.greyBorderColor.css }}
      />
      <div ref={list} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {/* A pixel taller than the view, so that a short list still scrolls. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {tabs.map(({ body }, index) => (
            <section
              key={index}
              ref={(element) => {
                if (element) sections.current[index] = element;
              }}
            >
              {body}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}

interface TabButtonProps {
  index: number;
  label: ReactNode;
  selectedIndex: ValueNotifier<number>;
  selectedText: Color;
  text: Color;
  indicator: Color;
  onPressed: (index: number) => void;
}

/** One tab; it alone redraws when the selection changes, never the sections. */
function TabButton({
  index,
  label,
  selectedIndex,
  selectedText,
  text,
  indicator,
  onPressed,
}: TabButtonProps) {
  const selected = useValueListenable(selectedIndex) === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="kit-button ion-activatable"
      onClick={() => onPressed(index)}
      style={{
        height: '100%',
        minWidth: 64,
        paddingInline: 8,
        background: 'transparent',
        color: (selected ? selectedText : text).css,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
      <IonRippleEffect />
      <SectionTabIndicator color={selected ? indicator : TRANSPARENT} />
    </button>
  );
}
