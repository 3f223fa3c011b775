/*
 * Shows one picture under a heading, with the address put together from the web base URL of the
 * current flavor and a fixed path, so each flavor loads it from its own host. It builds its own
 * section element instead of using PreviewSection and thus has no divider. The heading's text also
 * serves as the picture's alternative text.
 */
import { FlavorConfig } from '@/config/FlavorConfig';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { CachedNetworkImage } from '@/core/ui/image_extension/CachedNetworkImage';
import { MyCustomTextStyles as T } from '@/core/ui/style/MyCustomTextStyles';

/** A picture from the backend shown through the image cache: the second showing reads it from disk. */
export function NetworkPictureSection() {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <section data-testid="kit_preview_section_network_picture" style={{ paddingBlock: 12 }}>
      <h2 style={{ margin: 0 }}>
        {T.getText16W600Text(texts.text('kit_preview_section_network_picture'), su, c)}
      </h2>
      <CachedNetworkImage
        imageUrl={`${FlavorConfig.instance.webBaseUrl}/media/pictures/service-transfer.svg`}
        width={160}
        height={100}
        alt={texts.text('kit_preview_section_network_picture')}
      />
    </section>
  );
}
