import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { textStyleCss } from '@/core/ui/style/TextStyle';
import { fileSizeTextStyle, fileTypeTextStyle } from '@/core/ui/style/textStyleGetters';
import { formatBytes } from './fileRules';

export interface FileUploadHintProps {
  /** The size limit as shown. */
  sizeText: string;
  /** The allowed types as shown. */
  typesText: string;
  id?: string;
}

/** The line under an upload box: the size limit and the allowed types, the two values set off. */
export function FileUploadHint({ sizeText, typesText, id }: FileUploadHintProps) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const label = textStyleCss(fileSizeTextStyle(su, c));
  const value = textStyleCss(fileTypeTextStyle(su, c));
  return (
    <p id={id} style={{ margin: 0, paddingBlockStart: su.setHeight(6), paddingInlineStart: 4, ...label }}>
      {texts.text('label_file_size_max')}
      <span style={value}>{sizeText}</span>
      {' | '}
      {texts.text('label_file_type')}
      <span style={value}>{typesText}</span>
    </p>
  );
}

/** The hint of a document's upload box: its limit in bytes, as `formatBytes` writes it, and its types. */
export function FileUploadText({
  maxSizeText,
  typesText,
  id,
}: {
  maxSizeText: string;
  typesText: string;
  id?: string;
}) {
  const texts = useLocalizations();
  return (
    <FileUploadHint
      id={id}
      sizeText={formatBytes(texts, Number.parseInt(maxSizeText, 10))}
      typesText={typesText}
    />
  );
}
