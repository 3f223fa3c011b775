/*
 * Draws one policy document as a button and opens its address on a tap. The cards use it with the
 * tag chip and the search results without it. A tap first reports the view and then launches the
 * address, whose outcome is not awaited.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { launchURL } from '@/core/common/launchURL';
import { MoengageHelper } from '@/core/moengage/MoengageHelper';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { Policies } from '../../data/models/OrvoPoliciesReponseModel';

/** One document: its tag chip while browsing, its PDF mark and title; a tap opens the document. */
export function PolicyDocumentRow({ document, withTag }: { document: Policies; withTag: boolean }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // Runs on each tap; the row keeps no state of its own, so a second tap reports and launches
  // again.
  const open = () => {
    // Sent before the launch, so the view is counted even when nothing opens. An absent title or
    // tag is reported as an empty string.
    MoengageHelper.instance.moEngage.trackEvent('view_orvo_policy', {
      title: document.fileTitle ?? '',
      category: document.tags ?? '',
    });
    // The platform's own way; an absent address or one of another scheme opens nothing.
    void launchURL(document.fileUrl ?? '', { isBrowser: false }).catch(() => undefined);
  };
  // With withTag set, the chip is drawn for an empty or absent tag as well, and its minimum height
  // keeps it visible. The bdi elements isolate the direction of tag and title, so Arabic text in
  // an English page, or the reverse, does not disturb its surroundings.
  return (
    <button
      type="button"
      data-testid="policy-document"
      className="kit-button ion-activatable"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: su.setHeight(8),
        width: '100%',
        padding: `${su.setHeight(12)}px ${su.setWidth(12)}px`,
        background: c.white.css,
        textAlign: 'start',
      }}
    >
      {withTag && (
        <span
          data-testid="policy-tag"
          style={{
            minHeight: 18,
            padding: '2px 10px',
            borderRadius: 999,
            background: c.lightPurpleColor.css,
          }}
        >
          {MyCustomTextStyles.getDarkBlueText10W600Text(<bdi>{document.tags ?? ''}</bdi>, su, c)}
        </span>
      )}
      <span style={{ display: 'flex', alignItems: 'flex-start', gap: su.setWidth(8), width: '100%' }}>
        {ImageExtension.getImage('assets/images/orvo_policies/pdf.svg', su, {
          width: 20,
          height: 20,
          imgColor: c.errorColor,
        })}
        <span style={{ flex: 1, minWidth: 0 }}>
          {MyCustomTextStyles.getText12W600Text(<bdi>{document.fileTitle ?? ''}</bdi>, su, c)}
        </span>
      </span>
    </button>
  );
}
