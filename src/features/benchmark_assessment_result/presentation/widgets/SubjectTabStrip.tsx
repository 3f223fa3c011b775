/*
 * Renders a row of tabs controlled by its caller, which owns the selected index and changes it
 * when a tap is reported. After the index changes, an effect scrolls the matching button into
 * view. The strip's element is held twice, in a local ref for that scrolling and in a shared key
 * for the coachmark code.
 */
import { useEffect, useRef } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { tabKey } from '@/core/ui/widgets/coachmark/coachmarkGlobals';
import { TabIndicator } from '@/core/ui/widgets/tab_indicator/TabIndicator';

export interface SubjectTabStripProps {
  /** The tab labels, as the subjects came. */
  subjects: readonly string[];
  /**
   * An index into subjects; one out of range underlines no tab and scrolls nothing.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The id of each tab's panel is this and its index. */
  panelIdPrefix: string;
}

/** The subjects as scrollable tabs; the selected one is underlined and kept in view. */
export function SubjectTabStrip({ subjects, selected, onSelect, panelIdPrefix }: SubjectTabStripProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Finds the tab by position, so the buttons must stay the strip's only direct children; an
    // extra element before them would shift the index. The optional calls cover an empty strip and
    // environments without scrollIntoView, such as jsdom.
    const tab = strip.current?.children[selected];
    // Nearest on the block axis: the strip is in view, so only it scrolls.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);

  return (
    <div
      ref={(element) => {
        strip.current = element;
        // Follows the element's life: React passes null on unmount, so the shared key does not
        // keep a removed strip.
        tabKey.current = element;
      }}
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        paddingInline: su.setWidth(8),
      }}
    >
      {subjects.map((subject, index) => {
        const isSelected = index === selected;
        // Keyed by index, since two subjects may have the same name. With the prefix "p", tab 2
        // has the id "p-tab-2" and controls "p-2", the id its panel must carry.
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${panelIdPrefix}-tab-${index}`}
            aria-selected={isSelected}
            aria-controls={`${panelIdPrefix}-${index}`}
            className="kit-button"
            onClick={() => onSelect(index)}
            style={{
              flex: 'none',
              background: 'transparent',
              minHeight: 44,
              paddingInline: su.setWidth(12),
            }}
          >
            <span style={{ position: 'relative', display: 'block', paddingBlock: su.setHeight(10) }}>
              <bdi>
                {textWidget(
                  subject,
                  kitTextStyle(su, { size: 10, weight: isSelected ? 600 : 400, color: c.black }),
                  { maxLines: 1 },
                )}
              </bdi>
              {isSelected && <TabIndicator color={c.lightGreenColor} />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
