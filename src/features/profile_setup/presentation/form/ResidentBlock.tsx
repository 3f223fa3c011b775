/* eslint-disable react-hooks/immutability -- the form's values are a held object that its rules change in place */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { FormFieldsMixin as F } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import { fingerPrint, trashOutline } from 'ionicons/icons';
import { EMIRATES_ID_LENGTH, emiratesIdFormatter } from '../../domain/form/emiratesIdMask';
import { YesNoAnswer } from '../widgets/YesNoAnswer';
import type { BlockProps } from './formContext';
import { KitIcon } from '@/core/ui/widgets/icon/KitIcon';

interface Props extends BlockProps {
  /**
   * Passed unchanged to YesNoAnswer. This block never writes values.resident itself, so the
   * section below the question appears only once the caller has stored Yes and rendered again.
   */
  onAnswer: (answer: RadioSelectorEnum) => void;
  onValidateWithUaePass: () => void;
}

/** The resident question, and for a resident the identity provider's button or the Emirates ID by hand. */
export function ResidentBlock(props: Props) {
  const { form, errors, setError, redraw, onAnswer, onValidateWithUaePass } = props;
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // Same object as form.values, neither a copy nor React state: a write to it shows on screen only
  // after a render, which is why onEmiratesId ends with redraw.
  const { values } = form;

  // Picks between the two layouts of the Emirates ID field through values.emiratesIdComplete. Both
  // layouts edit form.controllers.emiratesId, so the typed text survives the switch.
  const onEmiratesId = (text: string) => {
    // A completed entry keeps the green box while full, and also when emptied in one edit, such as
    // select-all and delete. Any length between drops back to the dashed box: removing one
    // character leaves EMIRATES_ID_LENGTH - 1, so the flag turns false.
    if (values.emiratesIdComplete)
      values.emiratesIdComplete = text.length === EMIRATES_ID_LENGTH || text.length === 0;
    else values.emiratesIdComplete = text.length === EMIRATES_ID_LENGTH;
    redraw();
  };

  // The ref sits on the div around both layouts, so the scroll target stays mounted when they
  // swap. The error is a text key either way: the green box hands its translation to the field,
  // the dashed one prints it underneath.
  return F.fieldBuilder(
    su,
    'are_you_united_arab_emirates_resident',
    <div>
      <YesNoAnswer
        question="are_you_united_arab_emirates_resident"
        answer={values.resident}
        onAnswer={onAnswer}
      />
      {values.resident === RadioSelectorEnum.Yes && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: su.setHeight(12),
            marginTop: su.setHeight(16),
          }}
        >
          <button
            type="button"
            className="kit-button"
            onClick={onValidateWithUaePass}
            style={{ width: '100%', height: 44, borderRadius: 10, background: '#000', color: '#fff', gap: 8 }}
          >
            <KitIcon icon={fingerPrint} aria-hidden="true" style={{ width: 22, height: 22 }} />
            <span style={{ fontWeight: 600 }}>{texts.text('validate_with_uae_pass')}</span>
          </button>
          {F.buildOrDivider(su)}
          <div ref={(box) => void (form.keys.emiratesId.current = box)}>
            {values.emiratesIdComplete ? (
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  border: `1.5px solid ${c.greenColor.css}`,
                  borderRadius: 8,
                  padding: 4,
                }}
              >
                <div style={{ flex: 1 }}>
                  {F.textField(su, 'emirates_id_mandatory', form.controllers.emiratesId, {
                    border: false,
                    keyboard: 'number',
                    maxLength: EMIRATES_ID_LENGTH,
                    inputFormatter: [emiratesIdFormatter],
                    onChanged: onEmiratesId,
                    errorText: errors.emiratesId ? texts.text(errors.emiratesId) : null,
                  })}
                </div>
                <button
                  type="button"
                  className="kit-button"
                  aria-label={texts.text('label_delete')}
                  onClick={() => {
                    // The flag is lowered explicitly because onEmiratesId keeps a true flag true
                    // for empty text; without this line the emptied field would stay in the green
                    // box.
                    values.emiratesIdComplete = false;
                    form.controllers.emiratesId.clear();
                    setError('emiratesId', undefined);
                  }}
                  style={{ background: 'none', padding: 8 }}
                >
                  <KitIcon
                    icon={trashOutline}
                    aria-hidden="true"
                    style={{ width: 22, height: 22, color: c.errorColor.css }}
                  />
                </button>
              </div>
            ) : (
              <div>
                <div style={{ border: `1.5px dashed ${c.indicatorColor.css}`, borderRadius: 8, padding: 8 }}>
                  {MyCustomTextStyles.getText12W400Text(texts.text('enter_emirates_id'), su, c)}
                  {F.textField(su, 'emirates_id', form.controllers.emiratesId, {
                    keyboard: 'number',
                    maxLength: EMIRATES_ID_LENGTH,
                    inputFormatter: [emiratesIdFormatter],
                    onChanged: onEmiratesId,
                  })}
                </div>
                {errors.emiratesId && F.errorTextField(su, texts.text(errors.emiratesId))}
              </div>
            )}
          </div>
        </div>
      )}
    </div>,
  );
}
