/*
 * Draws one policy entry as a card with a header that folds and unfolds. ExpandablePanel tells the
 * header whether it is open, which picks the arrow, and the body lists the entry's documents with
 * their tags.
 */
import { Fragment } from 'react';
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { ImageExtension } from '@/core/ui/image/ImageExtension';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { ExpandablePanel } from '@/core/ui/widgets/expandable_panel/ExpandablePanel';
import type { OrvoPoliciesContentList } from '../../data/models/OrvoPoliciesReponseModel';
import { PolicyDocumentRow } from './PolicyDocumentRow';

/** One policy entry: a card whose header unfolds the entry's documents. */
export function PolicyItemWidget({ entry }: { entry: OrvoPoliciesContentList }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  // An entry without a document list is treated as one with an empty list: its card still unfolds,
  // but to no rows.
  const documents = entry.policies ?? [];
  // The outer box clips header and body to its rounded corners. The body has no top border because
  // it joins the header there. Dividers go between rows only, so three documents get two. The
  // index serves as key, since a document has no id and two may share a title; that suits rows
  // that hold no state.
  return (
    <div
      data-testid="policy-card"
      style={{ marginTop: su.setHeight(12), borderRadius: 12, overflow: 'hidden' }}
    >
      <ExpandablePanel
        headerStyle={{
          display: 'flex',
          alignItems: 'center',
          gap: su.setWidth(12),
          padding: `${su.setHeight(14)}px ${su.setWidth(16)}px`,
          background: c.lightPurpleColor.css,
        }}
        header={(expanded) => (
          <>
            <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
              {MyCustomTextStyles.getText14W600Text(<bdi>{entry.title ?? ''}</bdi>, su, c)}
            </span>
            {ImageExtension.getImage(
              expanded
                ? 'assets/images/contact_orvo/ic_arrow_expanded.png'
                : 'assets/images/contact_orvo/ic_arrow_collapsed.png',
              su,
              { width: 18, height: 18, imgColor: c.black },
            )}
          </>
        )}
      >
        <div
          style={{
            border: `1px solid ${c.lightPurpleColor.css}`,
            borderTop: 'none',
            borderEndStartRadius: 12,
            borderEndEndRadius: 12,
            overflow: 'hidden',
          }}
        >
          {documents.map((document, index) => (
            <Fragment key={index}>
              {index > 0 && divider(c)}
              <PolicyDocumentRow document={document} withTag />
            </Fragment>
          ))}
        </div>
      </ExpandablePanel>
    </div>
  );
}
