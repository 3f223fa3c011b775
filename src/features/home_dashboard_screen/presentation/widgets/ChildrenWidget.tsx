import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { assetPictureUrl } from '@/assets/assetPictures';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { backendText } from '@/core/ui/style/backendText';
import type { TextContent } from '@/core/ui/style/StyledText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { VirtualList } from '@/core/ui/widgets/virtual_list/VirtualList';
import { getFirstNameOfChild } from '../screens/dashboardRules';
import {
  DASHBOARD_TARGETS,
  registerTourTarget,
  removeTourTarget,
  useAfterFirstFrame,
  useTargetKey,
} from './tourTargets';
import './dashboardWidgets.css';

/** The add tile's place among the children. */
const ADD_TILE = 'add';
/** A tile's width until it is drawn: its picture, its name and the space before it. */
const TILE_ESTIMATE = 90;

const PLACEHOLDER = assetPictureUrl('assets/images/placeholders/profile_placeholder.png') ?? '';

/**
 * Where a child's picture comes from: the placeholder for an address too short to be one, the
 * Base64 after the last comma of a data address (white space dropped), else the address itself.
 */
export function stripPictureSource(address: string): string {
  if (address.length < 4) return PLACEHOLDER;
  if (address.startsWith('data')) {
    const data = address.slice(address.lastIndexOf(',') + 1).replace(/\s+/g, '');
    if (!data) return PLACEHOLDER;
    try {
      atob(data);
    } catch {
      return PLACEHOLDER;
    }
    return `data:image/png;base64,${data}`;
  }
  return address;
}

function ChildPicture({ address }: { address: string }) {
  const source = stripPictureSource(address);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      src={failed === source ? PLACEHOLDER : source}
      alt=""
      width={50}
      height={50}
      onError={() => setFailed(source)}
      style={{ width: 50, height: 50, objectFit: 'cover', borderRadius: '50%', display: 'block' }}
    />
  );
}

export interface ChildrenWidgetProps {
  /** One entry per child, in the order shown. */
  items: readonly CheckmarkModel[];
  onAddKids: () => void;
  onChild: (childId: number) => void;
  /** The dashboard shows the add tile first, the More tab does not. */
  showAddTile: boolean;
  /** Runs after the strip's tour step has been registered. */
  onTourReady?: () => void;
  /** The child whose tap is still being answered: a spinner turns over its picture. */
  waitingId?: number;
}

/** The parent's children in a row: round pictures with short first names, with the add tile in front. */
export function ChildrenWidget({
  items,
  onAddKids,
  onChild,
  showAddTile: initialAddTile,
  onTourReady,
  waitingId,
}: ChildrenWidgetProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Taken once: a later value moves the tile only when the strip is made anew.
  const [showAddTile] = useState(initialAddTile);
  const [addKey, attachAdd] = useTargetKey();
  const [strip, setStrip] = useState<HTMLDivElement | null>(null);

  useAfterFirstFrame(() => {
    if (items.length === 0) return;
    removeTourTarget('addManualKidsKey');
    registerTourTarget(DASHBOARD_TARGETS.addKids, addKey.current);
    onTourReady?.();
  });

  const label = (text: TextContent) => (
    <span style={{ display: 'block', marginBlockStart: su.setHeight(8), minHeight: 15, maxHeight: 35 }}>
      {MyCustomTextStyles.getText12W600Text(text, su, c, { maxLine: 1 })}
    </span>
  );

  const tiles: ReadonlyArray<CheckmarkModel | typeof ADD_TILE> = showAddTile ? [ADD_TILE, ...items] : items;

  const addTile = (
    <button type="button" className="dashboard-tap" onClick={onAddKids} style={{ textAlign: 'center' }}>
      <span ref={attachAdd} style={{ display: 'inline-flex', borderRadius: '50%' }}>
        {ImageExtension.getImage('assets/images/dashboard/add-child.png', su, {
          width: 48,
          height: 48,
          imgColor: c.primaryColor,
        })}
      </span>
      {label(texts.text('add_kids'))}
    </button>
  );

  const childTile = (item: CheckmarkModel) => {
    const ring = item.isquroRegistered ? `2px solid ${c.lightGreenColor.css}` : 'none';
    return (
      <button
        type="button"
        className="dashboard-tap"
        aria-label={item.title}
        aria-busy={item.id === waitingId || undefined}
        onClick={() => onChild(item.id)}
        style={{ textAlign: 'center' }}
      >
        <span
          style={{
            position: 'relative',
            display: 'inline-flex',
            width: 48,
            height: 48,
            borderRadius: '50%',
            border: ring,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'visible',
          }}
        >
          <span
            style={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ChildPicture address={item.image} />
          </span>
          {item.id === waitingId && (
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <IonSpinner name="circular" style={{ width: 52, height: 52, color: c.primaryColor.css }} />
            </span>
          )}
          {item.isquroRegistered && (
            <span
              data-testid="strip-badge"
              style={{
                position: 'absolute',
                top: -2,
                insetInlineEnd: -4,
                width: 15,
                height: 15,
                borderRadius: '50%',
                border: ring,
                background: c.white.css,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {ImageExtension.getImage('assets/images/tools/ic_school_finder.png', su, {
                width: 10,
                height: 10,
                imgColor: c.primaryColor,
              })}
            </span>
          )}
        </span>
        {label(backendText(getFirstNameOfChild(item.title)))}
      </button>
    );
  };

  // Only the tiles near the viewport are drawn: a parent may have many children.
  return (
    <div
      ref={setStrip}
      className="dashboard-carousel"
      style={{
        height: su.setHeight(105),
        background: c.greyBackgroundColor.css,
        paddingInlineStart: su.setWidth(16),
        alignItems: 'center',
        scrollSnapType: 'none',
      }}
    >
      <VirtualList
        label={texts.text('my_kids')}
        items={tiles}
        keyOf={(tile, index) => (tile === ADD_TILE ? ADD_TILE : `${tile.id}-${index}`)}
        renderItem={(tile) => (tile === ADD_TILE ? addTile : childTile(tile))}
        scrollElement={strip}
        estimateSize={TILE_ESTIMATE}
        horizontal
        itemStyle={(index) => ({
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: index === 0 ? (showAddTile ? 0 : 15) : 26,
        })}
      />
    </div>
  );
}
