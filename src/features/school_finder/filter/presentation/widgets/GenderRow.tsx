/*
 * Draws one radio button per gender passed in and reports taps to the parent, which owns the
 * selection. Nothing is stored here: a tap calls onSelect, and the highlight moves when a new
 * selected value comes back as a prop.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { StudentGenderEnum } from '@/core/enums/StudentGenderEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { FieldCaption } from './filterFields';

export interface GenderRowProps {
  /**
   * Drawn in this order; each value is also the React key, so it must not occur twice.
   */
  boxes: readonly StudentGenderEnum[];
  /**
   * When this is not among the boxes, no button is shown as chosen.
   */
  selected: StudentGenderEnum;
  /**
   * Called on a tap of the box already chosen too.
   */
  onSelect: (gender: StudentGenderEnum) => void;
}

/** The students' gender boxes; the chosen one tinted and bordered in green. */
export function GenderRow({ boxes, selected, onSelect }: GenderRowProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Used twice: as the visible caption and as the radio group's accessible name.
  const caption = texts.text('student_gender');
  return (
    <div>
      <FieldCaption text={caption} />
      <div
        role="radiogroup"
        aria-label={caption}
        style={{
          display: 'flex',
          gap: su.setWidth(10),
          justifyContent: boxes.length === 2 ? 'center' : 'flex-start',
        }}
      >
        {boxes.map((gender) => {
          // Drives aria-checked, the tint, the border and the radio image together, so they cannot
          // disagree.
          const chosen = gender === selected;
          // The enum value itself serves as the localization key, so a new gender needs a text
          // under that key.
          const label = texts.text(gender);
          return (
            <button
              key={gender}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="finder-tap"
              onClick={() => onSelect(gender)}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                gap: su.setWidth(8),
                padding: `${su.setHeight(10)}px ${su.setWidth(10)}px`,
                borderRadius: 6,
                background: chosen ? c.lightGreenColor.withOpacity(0.1).css : 'transparent',
                border: chosen
                  ? `1.5px solid ${c.lightGreenColor.css}`
                  : `1px solid ${c.greyBorderColor.css}`,
              }}
            >
              {ImageExtension.getImage(
                chosen
                  ? 'assets/images/profile_setup/select_radio.png'
                  : 'assets/images/profile_setup/deselect_radio.png',
                su,
                { width: 18, height: 18 },
              )}
              {MyCustomTextStyles.getText12W400Text(label, su, c)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
