import { assetPictureUrl } from '@/assets/assetPictures';
import type { ColorsInf } from '@/core/colors/ColorsInf';
import type { LanguageEnum } from '@/core/enums/LanguageEnum';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { ARABIC_FONT_FAMILY, LATIN_FONT_FAMILY } from '@/core/ui/style/fonts';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { StyledText } from '@/core/ui/style/StyledText';

export interface LanguageBoxProps {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
  imagePath: string;
  /** The language's name in itself, the same in either interface language. */
  label: string;
  /** The language the label is written in, for assistive technology. */
  labelLanguage: string;
  language: LanguageEnum;
  selected: boolean;
  /** The label before the flag, on the end side. */
  isArabicLang?: boolean;
  onTap: (language: LanguageEnum) => void;
}

/** A flag and the language's name; the selected box is outlined and tinted in light green. */
export function LanguageBox({
  screenUtil: su,
  appColors,
  imagePath,
  label,
  labelLanguage,
  language,
  selected,
  isArabicLang = false,
  onTap,
}: LanguageBoxProps) {
  const accent = appColors.lightGreenColor;
  const flag = (
    <img
      src={assetPictureUrl(imagePath)}
      alt=""
      style={{ width: su.setHeight(20), height: su.setHeight(20) }}
    />
  );
  const name = (
    <span lang={labelLanguage}>
      <StyledText
        text={label}
        style={{
          ...kitTextStyle(su, { size: 12, weight: selected ? 600 : 400, color: appColors.primaryColor }),
          // Each name in its own script's face, whatever the interface language.
          fontFamily: labelLanguage === 'ar' ? ARABIC_FONT_FAMILY : LATIN_FONT_FAMILY,
        }}
      />
    </span>
  );
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap(language)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: isArabicLang ? 'flex-end' : 'flex-start',
        gap: 8,
        width: su.setWidth(130),
        padding: 10,
        borderRadius: 6,
        border: `1.5px solid ${(selected ? accent : appColors.greyBarColor).css}`,
        background: selected ? accent.withOpacity(0.1).css : 'transparent',
        cursor: 'pointer',
      }}
    >
      {isArabicLang ? (
        <>
          {name}
          {flag}
        </>
      ) : (
        <>
          {flag}
          {name}
        </>
      )}
    </button>
  );
}
