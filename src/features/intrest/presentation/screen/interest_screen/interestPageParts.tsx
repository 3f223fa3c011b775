import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { DisableButton } from '@/core/ui/widgets/primary_button/DisableButton';
import { PrimaryButton } from '@/core/ui/widgets/primary_button/PrimaryButton';

// The parts an interests page (the parent's or a child's) has around its catalogue.

/** The app bar's "label_cancel" text, which leaves the page. */
export function InterestCancelAction({ onTap }: { onTap: () => void }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <button
      type="button"
      className="kit-button"
      onClick={onTap}
      style={{ background: 'transparent', border: 'none', paddingInlineEnd: 16, minHeight: 44 }}
    >
      {MyCustomTextStyles.getBlue12W600Text(texts.text('label_cancel'), su, c)}
    </button>
  );
}

export interface InterestPageFooterProps {
  /** The save button's text, translated. */
  saveLabel: string;
  /** Off: the disabled button, which does nothing. */
  enabled: boolean;
  onSave: () => void;
  /** Given: the "may_be_later" link under the button. */
  onLater?: () => void;
}

/** The panel under the catalogue: the save button and, in a first-run step, "may_be_later". */
export function InterestPageFooter({ saveLabel, enabled, onSave, onLater }: InterestPageFooterProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <footer
      style={{
        borderTop: `1px solid ${c.greyBorderColor.css}`,
        padding: 10,
        paddingBlockEnd: 10 + su.setHeight(26),
        background: c.white.css,
      }}
    >
      {enabled ? (
        <PrimaryButton
          screenUtil={su}
          appColors={c}
          color={c.primaryColor}
          text={saveLabel}
          onPressed={onSave}
        />
      ) : (
        <DisableButton screenUtil={su} appColors={c} text={saveLabel} onPressed={() => {}} />
      )}
      {onLater && (
        <>
          <div style={{ height: 10 }} />
          <button
            type="button"
            className="kit-button"
            onClick={onLater}
            style={{ width: '100%', background: 'transparent', border: 'none', minHeight: 32 }}
          >
            {MyCustomTextStyles.getSecondaryGray12W600Text(texts.text('may_be_later'), su, c)}
          </button>
        </>
      )}
    </footer>
  );
}
