import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useId, useReducer, useState } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { backendText } from '@/core/ui/style/backendText';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { CheckmarkGridWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkGridWidget';
import { type RecommendCategoryModel, toggleInterest } from '../../../domain/entities/RecommendCategoryModel';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

export interface InterestCategoryCardProps {
  category: RecommendCategoryModel;
  initiallyExpanded: boolean;
  /** A tile was tapped: its new value and its place in the category. */
  onToggle: (value: boolean, itemIndex: number) => void;
  /** Written before the count in the badge: a child's page shows "+3". */
  countPrefix?: string;
}

/** One category of the catalogue: its title and count, and, opened, its tiles in two columns. */
export function InterestCategoryCard({
  category,
  initiallyExpanded,
  onToggle,
  countPrefix = '',
}: InterestCategoryCardProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bodyId = useId();
  // The grid follows each toggle of its category.
  useEffect(() => category.countChanges.listen(redraw), [category]);

  return (
    <div
      style={{
        borderRadius: 15,
        border: `1px solid ${c.greyBorderColor.css}`,
        padding: su.setWidth(8),
        background: c.white.css,
      }}
    >
      <button
        type="button"
        className="kit-button"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(8),
          background: 'transparent',
          border: 'none',
          padding: su.setWidth(8),
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText14W600Text(backendText(category.title), su, c)}
        </span>
        {category.selectedCount !== 0 && (
          <span
            data-testid="interest-count"
            // A sign before the count stays before it in Arabic too.
            dir="ltr"
            style={{
              width: su.setWidth(30),
              height: su.setWidth(30),
              borderRadius: 5,
              background: c.lightGreenColor.css,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            {/* White digits on the light green would be too faint to read. */}
            {MyCustomTextStyles.getBlack12W600Text(`${countPrefix}${category.selectedCount}`, su, c)}
          </span>
        )}
        <KitIcon aria-hidden="true" icon={expanded ? chevronUp : chevronDown} style={{ fontSize: 20 }} />
      </button>
      {expanded && (
        <div
          id={bodyId}
          // A tap on the open body beside the tiles closes the card.
          onClick={(event) => {
            if (event.target === event.currentTarget) setExpanded(false);
          }}
        >
          <CheckmarkGridWidget
            checkmarkDatas={category.items}
            selectedColor={c.lightGreenColor}
            borderColor={c.greyBorderColor}
            flag={false}
            onChanged={(value, index) => onToggle(value, index)}
          />
        </div>
      )}
    </div>
  );
}

export interface InterestCategoryListProps {
  categories: RecommendCategoryModel[];
  /** The list to show after a tile was tapped. */
  onChange: (categories: RecommendCategoryModel[]) => void;
  countPrefix?: string;
}

/** The catalogue's cards, the first one open; a tap toggles its tile and republishes the list. */
export function InterestCategoryList({ categories, onChange, countPrefix }: InterestCategoryListProps) {
  const { screenUtil: su } = useBaseScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: su.setHeight(8) }}>
      {categories.map((category, categoryIndex) => (
        <InterestCategoryCard
          key={`${category.id}-${categoryIndex}`}
          category={category}
          initiallyExpanded={categoryIndex === 0}
          countPrefix={countPrefix}
          onToggle={(value, itemIndex) =>
            onChange(toggleInterest(categories, categoryIndex, itemIndex, value))
          }
        />
      ))}
    </div>
  );
}
