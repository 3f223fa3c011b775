/*
 * Puts a heading above a yes/no control and passes the answer straight through, keeping none of it
 * here.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import type { RadioSelectorEnum } from '@/core/enums/RadioSelectorEnum';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { YesNoAnswer } from '@/features/profile_setup/public';

/**
 * Serves twice: as the text key of the heading and as the `question` given to `YesNoAnswer`, so
 * both stay on the same wording.
 */
const QUESTION = 'is_your_kid_united_arab_emirates_resident';

/** "Does the child live in the country?", answered as the parent's own residency is. */
export function ResidencyQuestion({
  answer,
  onAnswer,
}: {
  /**
   * Left undefined while nothing has been chosen.
   */
  answer?: RadioSelectorEnum;
  onAnswer: (answer: RadioSelectorEnum) => void;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  return (
    <div>
      <h3 style={{ margin: 0, paddingBlockEnd: su.setHeight(8) }}>
        {MyCustomTextStyles.getText14W600Text(texts.text(QUESTION), su, c)}
      </h3>
      <YesNoAnswer question={QUESTION} answer={answer} onAnswer={onAnswer} />
    </div>
  );
}
