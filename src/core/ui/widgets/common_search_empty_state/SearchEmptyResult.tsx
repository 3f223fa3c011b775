/*
 * Fills a block of scaled height 500 with a centred column: a picture in a grey disc, a heading
 * and a secondary line. Sizes and colours come from the caller through the props, while the two
 * texts are looked up here. It has no state and offers no action of its own.
 */
import type { ColorsInf } from '@/core/colors/ColorsInf';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import type { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { AssetImage } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';

/** What a search with no results shows: the explorer picture and an invitation to search again. */
export function SearchEmptyResult({
  screenUtil,
  appColors,
}: {
  screenUtil: MyScreenUtil;
  appColors: ColorsInf;
}) {
  const texts = useLocalizations();
  // The disc is a fixed 233 square. Its radius of 150 is more than half of that (116.5), so CSS
  // scales it down and a full circle results; with flex set to none the column cannot squash it
  // into an oval. Only the picture inside scales with the screen.
  return (
    <div
      style={{
        height: screenUtil.setHeight(500),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          width: 233,
          height: 233,
          flex: 'none',
          borderRadius: 150,
          background: appColors.darkGreyWithOpacity.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          path="assets/images/resource_hub/keep_exploring.svg"
          width={screenUtil.setWidth(120)}
          height={screenUtil.setHeight(120)}
          fit="contain"
        />
      </div>
      <div style={{ height: screenUtil.setHeight(30) }} />
      {MyCustomTextStyles.getHeaderText24W600Text(texts.text('keep_exploring'), screenUtil, appColors, {
        textAlign: 'center',
      })}
      <div style={{ height: screenUtil.setHeight(16) }} />
      {MyCustomTextStyles.getSecondaryGray14W500Text(
        texts.text('keep_exploring_sub'),
        screenUtil,
        appColors,
        {
          textAlign: 'center',
        },
      )}
    </div>
  );
}
