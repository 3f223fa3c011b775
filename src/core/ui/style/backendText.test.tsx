/*
 * Checks that texts from the backend can't disturb the direction of what stands beside them. Kit
 * widgets are rendered with the shared HOSTILE text and their markup is examined, while sentences
 * without markup go through `isolateText`, whose result is compared character by character.
 */
import type { ReactElement } from 'react';
import { isolateText } from '@/core/ui/style/backendText';
import { ColorsLight } from '@/core/colors/ColorsLight';
import { Child } from '@/core/models/Child';
import { MyScreenUtil } from '@/core/my_screen_util/MyScreenUtil';
import { CategoryTagWidget } from '@/core/ui/widgets/category_tag_widget/CategoryTagWidget';
import { Tags } from '@/core/ui/widgets/category_tag_widget/Tags';
import { CheckmarkModel } from '@/core/ui/widgets/checkmark_widget/CheckmarkModel';
import { CheckmarkWidget } from '@/core/ui/widgets/checkmark_widget/CheckmarkWidget';
import { ChildCardWidget } from '@/core/ui/widgets/child_card/ChildCardWidget';
import { NumberedText } from '@/core/ui/widgets/numbered_text/NumberedText';
import { NumberedTextObject } from '@/core/ui/widgets/numbered_text/NumberedTextObject';
import { ReadMoreText, TrimMode } from '@/core/ui/widgets/read_more_text_widget/ReadMoreText';
import { expectIsolated, HOSTILE } from '@/test/isolation';
import { renderKit, startKitServices } from '@/test/kitHarness';

beforeAll(startKitServices);

const c = new ColorsLight();
const su = new MyScreenUtil(390, 844);

/**
 * Most of these put the text next to something of the widget's own, such as a number, a mark or a
 * link, which is where a leaking direction would show. The 300 letters added to the last one make
 * it long enough to fold, so that its link follows the text.
 */
const KIT_WIDGETS: Array<[string, ReactElement]> = [
  ['a tag', <CategoryTagWidget key="t" tag={new Tags(0, HOSTILE, 2)} withOffset={false} isSmall={false} />],
  [
    'a check-mark tile',
    <CheckmarkWidget
      key="c"
      index={0}
      model={
        new CheckmarkModel({
          id: 1,
          title: HOSTILE,
          isSelected: false,
          isquroRegistered: false,
          image: '',
          text: '',
          showCheckbox: true,
        })
      }
      selectedColor={c.lightGreenColor}
      borderColor={c.greyBorderColor}
      onChanged={() => {}}
    />,
  ],
  [
    "a child's card, beside its mark",
    <ChildCardWidget
      key="k"
      child={new Child({ fullName: HOSTILE, childrenId: 7 })}
      imageSize={48}
      isCompact
      isSubtitle
      subtitle={HOSTILE}
    />,
  ],
  [
    'a numbered item, after its number',
    <NumberedText key="n" appColors={c} screenUtil={su} items={[new NumberedTextObject(HOSTILE, HOSTILE)]} />,
  ],
  [
    'a folded text, before its link',
    <ReadMoreText
      key="r"
      data={`${HOSTILE} ${'a'.repeat(300)}`}
      expandedLinkText="less"
      collapsedLinkText="more"
      lineLimit={2}
      trimMode={TrimMode.Length}
      style={{}}
      linkStyle={{}}
    />,
  ],
];

describe('backend texts in the kit', () => {
  it.each(KIT_WIDGETS)('are isolated in %s', async (_name, widget) => {
    const view = await renderKit(widget);
    expectIsolated(view.container);
  });
});

// The result is wrapped in U+2068 and U+2069, so the text inside must be balanced: an unclosed
// isolate would use up the wrapper's closer, and a stray U+2069 would end the wrapper early. Pairs
// count only within the same isolate. In the last case U+202B is outside and U+202C inside, so
// both are dropped and the inner isolate stays.
describe('a backend text in a plain-text sentence', () => {
  it.each([
    ['paired controls kept', 'a\u2067b\u2069c\u202Bd\u202Ce', 'a\u2067b\u2069c\u202Bd\u202Ce'],
    ['an unclosed isolate dropped', '\u2067Hostile', 'Hostile'],
    ['a closing isolate with nothing open dropped', 'x\u2069y', 'xy'],
    ['an unclosed override dropped', '\u202Eadnuh', 'adnuh'],
    ['a closing embedding with nothing open dropped', 'x\u202Cy', 'xy'],
    ['an embedding left open inside a closed isolate dropped', '\u2068a\u202Bb\u2069', '\u2068ab\u2069'],
    ['an embedding closer cannot reach out of an isolate', '\u202Ba\u2068b\u202C\u2069', 'a\u2068b\u2069'],
  ])('%s', (_case, text, kept) => {
    // The controls are written as escapes because they are invisible and would reorder the source
    // line itself.
    expect(isolateText(text)).toBe(`\u2068${kept}\u2069`);
  });
});
