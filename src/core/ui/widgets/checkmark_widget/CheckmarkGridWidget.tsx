import type { Color } from '@/core/colors/Color';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { CheckmarkModel } from './CheckmarkModel';
import { CheckmarkWidget } from './CheckmarkWidget';

export interface CheckmarkGridWidgetProps {
  checkmarkDatas: CheckmarkModel[];
  selectedColor: Color;
  borderColor: Color;
  /** Handed back with each change. */
  flag: boolean;
  onChanged: (value: boolean, index: number, flag: boolean) => void;
}

const COLUMNS = 2;

/**
 * The tiles in two columns of their own heights: each tile goes to the next column in turn, as a
 * masonry grid places tiles of one height, and a column closes up under a tile of two lines.
 */
export function CheckmarkGridWidget({
  checkmarkDatas,
  selectedColor,
  borderColor,
  flag,
  onChanged,
}: CheckmarkGridWidgetProps) {
  const { screenUtil: su } = useBaseScreen();
  const columns = Array.from({ length: COLUMNS }, (_, column) =>
    checkmarkDatas.flatMap((model, index) => (index % COLUMNS === column ? [{ model, index }] : [])),
  );
  return (
    <div role="group" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {columns.map((tiles, column) => (
        <div key={column} style={{ flex: 1, minWidth: 0 }}>
          {tiles.map(({ model, index }) => (
            <div key={index} style={{ paddingInline: su.setWidth(5), paddingBlock: su.setHeight(5) }}>
              <CheckmarkWidget
                index={index}
                model={model}
                selectedColor={selectedColor}
                borderColor={borderColor}
                onChanged={(_, at) => onChanged(model.isSelected, at, flag)}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
