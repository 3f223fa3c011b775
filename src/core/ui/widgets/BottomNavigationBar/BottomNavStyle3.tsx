/*
 * Draws the content of the bottom bar from the essentials it is handed and keeps no state of its
 * own. The selected index decides where the indicator stands, how each item looks and which button
 * is marked as the current page. A tap only reports its index through `onItemSelected`; the bar
 * changes when it is drawn again with another index. At a height of 0 neither the indicator nor
 * the buttons are rendered.
 */
import { appColors } from '@/core/colors/appColors';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { helper } from '@/core/ui/extension/helper';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { StyledText } from '@/core/ui/style/StyledText';
import { ScaleDownToFit } from '@/core/ui/widgets/primary_button/ScaleDownToFit';
import type { NavBarEssentials } from './NavBarEssentials';
import type { ORVOBottomNavBarItem } from './ORVOBottomNavBarItem';
import './bottomNavigationBar.css';

interface ItemProps {
  item: ORVOBottomNavBarItem;
  selected: boolean;
  screenUtil: MyScreenUtil;
  /**
   * Duration and curve only, such as `250ms linear`; the item puts the name of the animated
   * property in front.
   */
  transition: string;
}

function BarItem({ item, selected, screenUtil: su, transition }: ItemProps) {
  const color = selected ? item.activeColor : appColors.black;
  // An item without an inactive icon keeps its normal one, so when unselected it is told apart by
  // the black colour and the lighter label.
  const icon = selected || !item.inactiveIcon ? item.icon : item.inactiveIcon;
  return (
    <span
      style={{
        width: '100%',
        maxWidth: 100,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        transition: `max-width ${transition}`,
      }}
    >
      <span style={{ display: 'flex', color: color.css }}>{icon}</span>
      {item.title && (
        <span
          style={{
            width: '100%',
            paddingTop: su.setHeight(helper().isEnglish() ? 10 : 6),
            // A light active colour is too faint for a small text on the bar: the selected label
            // takes a darker shade of it, so that it can be read.
            color: selected ? `color-mix(in srgb, ${color.css} 67%, black)` : color.css,
          }}
        >
          <ScaleDownToFit>
            {/* The bar's labels keep their size whatever the app's text scale. */}
            <StyledText
              text={item.title}
              style={kitTextStyle(su, { size: 8, weight: selected ? 600 : 400 })}
              textScale={1}
            />
          </ScaleDownToFit>
        </span>
      )}
    </span>
  );
}

/**
 * The bar's content: a pill over the selected item that slides to each newly selected one, and
 * the row of items. The rows follow the reading direction, so in Arabic the first tab is on the right.
 */
export function BottomNavStyle3({
  essentials,
  screenUtil,
}: {
  essentials: NavBarEssentials;
  screenUtil: MyScreenUtil;
}) {
  const { items, selectedIndex, navBarHeight, onItemSelected, itemAnimation } = essentials;
  const transition = `${itemAnimation.durationMs}ms ${itemAnimation.curve}`;
  // Per cent of the indicator strip that belongs to one item. With 4 items it is 25, so at index 2
  // the empty spacer takes 50% and the pill covers 50% to 75%. The pill has no position of its
  // own: it slides because the spacer before it changes width, and that also makes it follow the
  // reading direction.
  const share = 100 / items.length;
  // Undefined when the index lies outside the items; the pill then gets no background.
  const selected = items[selectedIndex];
  // The bottom padding counts inside the height: of a height of 60, 6 go to that padding and 4 to
  // the indicator strip, which leaves 50 for the row of items, its own top padding included.
  return (
    <div
      data-testid="nav-bar-content"
      style={{
        height: navBarHeight,
        boxSizing: 'border-box',
        paddingInline: '5%',
        paddingBlockEnd: navBarHeight * 0.1,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {navBarHeight > 0 && (
        <>
          <div style={{ height: 4, flex: 'none', display: 'flex' }} aria-hidden="true">
            <div
              style={{ flex: 'none', width: `${share * selectedIndex}%`, transition: `width ${transition}` }}
            />
            <div
              data-testid="nav-bar-indicator"
              style={{
                flex: 'none',
                width: `${share}%`,
                height: 4,
                borderRadius: 100,
                background: selected?.activeColor.css,
                transition: `background-color ${transition}`,
              }}
            />
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              justifyContent: 'space-around',
              paddingTop: screenUtil.setHeight(8),
            }}
          >
            {items.map((item, index) => (
              <button
                key={index}
                type="button"
                className="orvo-nav-bar-item"
                aria-current={index === selectedIndex ? 'page' : undefined}
                onClick={() => onItemSelected(index)}
              >
                <BarItem
                  item={item}
                  selected={index === selectedIndex}
                  screenUtil={screenUtil}
                  transition={transition}
                />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
